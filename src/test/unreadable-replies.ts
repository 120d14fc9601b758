import { HttpResponse } from 'msw';

/** 200 replies that cannot be read as a list: a service takes each for a failure, never for an empty result. */
export const unreadableListReplies = [
  ['text that is not JSON', () => new HttpResponse('[{"id": ', { headers: { 'Content-Type': 'application/json' } })],
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['an object in place of a list', () => HttpResponse.json({ entries: [] })],
  ['a list without one object', () => HttpResponse.json([1, 'two', null, true])],
] as const;

/** 200 replies that cannot be read as a record: a service takes each for a failure, never for a record of defaults. */
export const unreadableRecordReplies = [
  ['text that is not JSON', () => new HttpResponse('{"id": ', { headers: { 'Content-Type': 'application/json' } })],
  ['a page of text', () => new HttpResponse('<html>Service unavailable</html>', { headers: { 'Content-Type': 'text/html' } })],
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['null', () => HttpResponse.json(null)],
  ['a text in place of a record', () => HttpResponse.json('content')],
  ['a list in place of a record', () => HttpResponse.json([{ id: 'a' }])],
  ['fields of other types', () => HttpResponse.json({ id: 42, uuid: 42, title: ['x'], firstname: ['x'], legacy: 'video', q: 'all', block: 7, content: 'none' })],
] as const;
