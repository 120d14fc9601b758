/*
 * Checks against a stubbed network that a GET sent with `sendAhead` is handed to the first
 * matching `request$` call and to no other. The number in a reply body tells which network call
 * produced it, and the returned counter tells how many were made. Sent-ahead replies live in a
 * module-level map shared by the tests, so each test takes its own before it ends; one left behind
 * would make the next `sendAhead` for the same key do nothing.
 */
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { HttpError, request$, type HttpRequest } from './http';
import { sendAhead } from './replies-sent-ahead';

const url = 'http://api.test/list/0';
const headers = { Authorization: 'token-1', 'Content-Type': 'application/json' };

/** Answers each request with the number it came as, and counts them. */
function numberedReplies(reply: (count: number) => Response = (count) => HttpResponse.json({ reply: count })) {
  let count = 0;
  server.use(http.get('http://api.test/*', () => reply((count += 1))));
  return () => count;
}

const bodyOf = (request: HttpRequest) => firstValueFrom(request$(request)).then((reply) => reply.body);

describe('a GET sent ahead', () => {
  it('hands its reply to the first identical request, whose headers may come in another order, and to that one only', async () => {
    const sent = numberedReplies();
    sendAhead(url, headers);
    expect(await bodyOf({ url, headers: { 'Content-Type': 'application/json', Authorization: 'token-1' } })).toEqual({ reply: 1 });
    // The first request removed the entry, so this one goes to the network as call 2.
    expect(await bodyOf({ url, headers })).toEqual({ reply: 2 });
    expect(sent()).toBe(2);
  });

  it.each<[string, HttpRequest]>([
    ['another address', { url: 'http://api.test/list/1', headers }],
    ['another learner’s token', { url, headers: { ...headers, Authorization: 'token-2' } }],
    ['a POST to the address', { method: 'POST', url, headers }],
  ])('is not taken by a request to %s', async (_case, request) => {
    const sent = numberedReplies();
    server.use(http.post(url, () => HttpResponse.json({ posted: true })));
    sendAhead(url, headers);
    await bodyOf(request);
    // A GET to another address or with another token reaches the network itself, so 1 + 1 = 2; the
    // POST has its own handler, which does not count.
    expect(sent()).toBe(request.method === 'POST' ? 1 : 2);
    // What was sent ahead still waits for its own request.
    expect(await bodyOf({ url, headers })).toEqual({ reply: 1 });
  });

  it('fails the request that takes it as that request would have failed', async () => {
    numberedReplies(() => new HttpResponse(null, { status: 503 }));
    sendAhead(url, headers);
    await expect(bodyOf({ url, headers })).rejects.toEqual(expect.any(HttpError));
  });
});
