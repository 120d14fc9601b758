import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { HttpError, request$, type ExpectedReply } from './http';
import { MalformedReplyError } from './malformed-reply';

const url = 'http://api.test/reply';
const answer = (reply: () => Response) => server.use(http.get(url, reply));
const bodyOf = (expected?: ExpectedReply) => firstValueFrom(request$({ url, expect: expected })).then((reply) => reply.body);

const notJson = () => new HttpResponse('{"id": ', { headers: { 'Content-Type': 'application/json' } });
const empty = () => new HttpResponse(null, { status: 200 });
const noContent = () => new HttpResponse(null, { status: 204 });
const json = () => HttpResponse.json({ id: 'a' });

describe('a success reply', () => {
  it.each<[string, ExpectedReply | undefined, () => Response, unknown]>([
    ['JSON, by default', undefined, json, { id: 'a' }],
    ['a 204, by default', undefined, noContent, null],
    ['an empty body where the endpoint may send none', 'json-or-empty', empty, null],
    ['JSON where the endpoint may send none', 'json-or-empty', json, { id: 'a' }],
    ['text that is not JSON, where the reply is not read', 'ignored', notJson, null],
  ])('hands on %s', async (_case, expected, reply, body) => {
    answer(reply);
    expect(await bodyOf(expected)).toEqual(body);
  });

  it.each<[string, ExpectedReply | undefined, () => Response]>([
    ['an empty body, by default', undefined, empty],
    ['text that is not JSON, by default', undefined, notJson],
    ['text that is not JSON where the endpoint may send none', 'json-or-empty', notJson],
  ])('fails with a MalformedReplyError for %s', async (_case, expected, reply) => {
    answer(reply);
    await expect(bodyOf(expected)).rejects.toBeInstanceOf(MalformedReplyError);
  });

  it('names the address without its query, which may carry credentials', async () => {
    server.use(http.get('http://api.test/token', empty));
    await expect(firstValueFrom(request$({ url: 'http://api.test/token?password=secret' }))).rejects.toThrow('Malformed reply for GET http://api.test/token');
  });
});

describe('cancelling', () => {
  it('leaves a request that has delivered its reply alone, its body unread included', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    answer(notJson);
    await bodyOf('ignored');
    expect(fetchSpy.mock.calls[0]?.[1]?.signal?.aborted).toBe(false);
  });

  it('cancels a request whose subscriber leaves before the reply', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    answer(json);
    request$({ url }).subscribe().unsubscribe();
    expect(fetchSpy.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });
});

describe('a refused request', () => {
  it.each([
    ['a JSON body', () => HttpResponse.json({ message: 'down' }, { status: 500 }), { message: 'down' }],
    ['a text body', () => new HttpResponse('down', { status: 500 }), 'down'],
    ['no body', () => new HttpResponse(null, { status: 500 }), null],
  ])('fails with its status and %s, whatever the body', async (_case, reply, body) => {
    answer(reply);
    const failure = await bodyOf().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 500, body });
  });
});
