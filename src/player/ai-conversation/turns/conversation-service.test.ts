/*
 * Runs the service class against the fake back end that msw serves, checking both what a caller
 * gets back and what the back end was sent. The first group walks one conversation in order: the
 * posted answer creates the thread that the turn extends, and the turn's counter goes into the
 * request that loads the messages. The failure groups keep three results apart: a refused request
 * is an `HttpError`, a readable post reply without a thread gives a null id, and an unreadable
 * success reply is a `MalformedReplyError`.
 */
import { http, HttpResponse } from 'msw';
import { ApiHeaders, HttpError, MalformedReplyError } from '@/core';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { aiConversationLedger, conversationActivity, recognisedAnswer } from '../../../../fake-backend/routes/ai-conversation';
import { postConversationRequestOf } from './conversation-requests';
import { AiConversationApi } from './conversation-service';
import { signedInConversationApi as signedInApi } from './conversation-service.testing';
import { normalizeThreadMessages, transcriptItemsOf } from './thread-messages';

/**
 * Looks the state up on each call, so a test reads the ledger of the back end current at that
 * moment, not one captured at import.
 */
const ledger = () => aiConversationLedger(currentFakeBackend().state);
const recording = () => new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'audio/wav' });
const learner = { learnerUUID: learnerFixtures[0].user.uuid, firstname: 'Ana' };

describe('a whole conversation against the service', () => {
  it('recognises, posts, submits turns and loads the thread with its feedback', async () => {
    const api = signedInApi();
    const heard = await api.speechToText(recording(), 'encoding=LINEAR16&sampling=48000&channel=1&topicId=topic-1');
    expect(heard).toBe(recognisedAnswer);
    expect(ledger().speechQueries).toEqual(['encoding=LINEAR16&sampling=48000&channel=1&topicId=topic-1']);

    const posted = await api.postConversation(postConversationRequestOf(conversationActivity, learner, heard));
    expect(posted).toEqual({ threadId: 'thread_1', counterSubmitted: 1 });

    const counter = await api.submitTurn({ threadId: 'thread_1', user_response: 'A scone, thanks', turns_remaining: 2 });
    // The post returned 1 and this turn returns 2; the new value is what `getDialog` sends below
    // as its `counterSubmitted` query.
    expect(counter).toBe(2);
    // `submitTurn` takes the thread id out of the body and puts it in the path, so the entry
    // matches only when both parts arrive.
    expect(ledger().turns).toEqual([{ threadId: 'thread_1', user_response: 'A scone, thanks', turns_remaining: 2 }]);

    const items = transcriptItemsOf(normalizeThreadMessages(await api.getDialog('thread_1', counter)));
    expect(items.map(({ type, text }) => [type, text])).toEqual([
      ['assistant', 'Hello! What can I get you today?'],
      ['user', recognisedAnswer],
      ['assistant', 'Sure! Would you like anything to eat with that?'],
      ['user', 'A scone, thanks'],
      ['assistant', 'Sure! Would you like anything to eat with that?'],
    ]);
    // Items 1 and 3 are the learner's two answers in the list above.
    expect(items[1].feedback?.type).toBe('excellent');
    expect(items[3].feedback).toEqual({ type: 'revise', correction: 'A scone, thanks.', suggestion: '' });
  });

  it('fetches the tutor’s speech as MP3 audio', async () => {
    const audio = await signedInApi().textToSpeech('Hello!');
    expect(audio.type).toBe('audio/mpeg');
    expect(audio.size).toBeGreaterThan(1000);
  });
});

describe('ids in paths', () => {
  it('encodes a thread id so it cannot reach another path', async () => {
    const paths: string[] = [];
    // Records the path as the request leaves. Unencoded, the `..` segments would be resolved away
    // and `?y` would become a query; encoded, the whole id stays one segment below `threads/`.
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    await expect(signedInApi().getDialog('../../composing-prompt/x?y', 1)).rejects.toBeInstanceOf(HttpError);
    expect(paths).toEqual(['/api/v1/speech-to-text/ai-conversation/threads/..%2F..%2Fcomposing-prompt%2Fx%3Fy/messages']);
    // The server is shared, so a listener left on it would go on recording requests of later
    // tests.
    server.events.removeAllListeners();
  });
});

describe('service failures', () => {
  // Each call is wrapped in a function so that its request starts inside its own test, not while
  // the table is built.
  it.each([
    ['a refused JWT', () => new AiConversationApi(new ApiHeaders()).submitTurn({ threadId: 'thread_1', user_response: 'x', turns_remaining: 1 }), 401],
    ['an unknown thread', () => signedInApi().submitTurn({ threadId: 'thread_9', user_response: 'x', turns_remaining: 1 }), 404],
    ['an empty speech text', () => signedInApi().textToSpeech(''), 400],
  ])('%s fails with its status', async (_case, call, status) => {
    await expect(call()).rejects.toMatchObject({ status });
  });

  // The first reply has no counter either, which does no harm: the counter is read only after an
  // id has been found.
  it.each([
    ['no response', {}],
    ['a null id', { response: { id: null }, counterSubmitted: 1 }],
    ['an empty id', { response: { id: '' }, counterSubmitted: 1 }],
  ])('a post with %s made no thread', async (_case, reply) => {
    server.use(http.post('/api/v1/speech-to-text/ai-conversation/conversation', () => HttpResponse.json(reply)));
    const posted = await signedInApi().postConversation(postConversationRequestOf(conversationActivity, learner, 'x'));
    expect(posted.threadId).toBeNull();
  });

  describe('a success reply that cannot be read fails, never passing for an empty answer', () => {
    type Reply = () => Response;
    // The first two fail in `JSON.parse`. A list and null do parse, and both have `typeof`
    // 'object', so the record check has to exclude them by name.
    const unreadable: [string, Reply][] = [
      ['an empty body', () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } })],
      ['text that is not JSON', () => new HttpResponse('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } })],
      ['a list', () => HttpResponse.json([])],
      ['null', () => HttpResponse.json(null)],
    ];
    const base = '/api/v1/speech-to-text/ai-conversation';
    // Each row holds a name, the path and method to override, the call to make, and the replies
    // unreadable for that call alone.
    const calls: [string, string, 'get' | 'post', () => Promise<unknown>, [string, Reply][]][] = [
      ['recognition', `${base}/speech-to-text`, 'post', () => signedInApi().speechToText(recording(), 'encoding=LINEAR16&channel=1&topicId=t'), [
        ['a text of another type', () => HttpResponse.json({ text: 42 })],
        ['no text', () => HttpResponse.json({})],
      ]],
      ['the conversation post', `${base}/conversation`, 'post', () => signedInApi().postConversation(postConversationRequestOf(conversationActivity, learner, 'x')), [
        ['a thread that is a text', () => HttpResponse.json({ response: 'thread_1', counterSubmitted: 1 })],
        ['an id of another type', () => HttpResponse.json({ response: { id: true }, counterSubmitted: 1 })],
        ['a thread without its counter', () => HttpResponse.json({ response: { id: 'thread_1' } })],
        ['a counter that is a text', () => HttpResponse.json({ response: { id: 'thread_1' }, counterSubmitted: '1' })],
      ]],
      ['a turn', `${base}/threads/thread_1/turns`, 'post', () => signedInApi().submitTurn({ threadId: 'thread_1', user_response: 'x', turns_remaining: 1 }), [
        ['no counter', () => HttpResponse.json({})],
        ['a counter that is a text', () => HttpResponse.json({ counterSubmitted: '2' })],
      ]],
      ['the thread', `${base}/threads/thread_1/messages`, 'get', () => signedInApi().getDialog('thread_1', 1), [
        ['an empty list', () => HttpResponse.json({ data: [] })],
        ['messages of another shape', () => HttpResponse.json({ data: [{ role: 'assistant', content: { value: 'Hi' } }] })],
      ]],
    ];
    // Crosses every call with the four shared replies and adds its own: 6 cases for recognition, 8
    // for the post, 6 for a turn and 6 for the thread, 26 in all.
    it.each(calls.flatMap(([call, path, method, send, own]) => [...unreadable, ...own].map(([kind, reply]) => [call, kind, path, method, send, reply] as const)))(
      '%s, from %s',
      async (_call, _kind, path, method, send, reply) => {
        // The override comes before the fake back end's own route. It names no query, since msw
        // matches on the path alone.
        server.use(http[method](path, reply));
        // These replies have status 200, so they pass the `ok` check in `send` and fail only when
        // the body is read.
        await expect(send()).rejects.toBeInstanceOf(MalformedReplyError);
      },
    );
  });
});
