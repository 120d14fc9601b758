import { HttpResponse } from 'msw';

/** 200 replies that cannot be read as a list: a service takes each for a failure, never for an empty result. */
export const unreadableListReplies = [
  ['text that is not JSON', () => new HttpResponse('[{"id": ', { headers: { 'Content-Type': 'application/json' } })],
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['an object in place of a list', () => HttpResponse.json({ entries: [] })],
  ['a list without one object', () => HttpResponse.json([1, 'two', null, true])],
] as const;
