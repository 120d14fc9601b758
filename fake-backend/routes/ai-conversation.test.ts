// @vitest-environment node
import { createFakeBackend } from '../app';
import { signIn } from '../testing';
import { aiConversationLedger, conversationActivity, conversationQuizId, conversationResourceId, recognisedAnswer } from './ai-conversation';

const promptPath = (contentId: string) => `/api/v1/speech-to-text/ai-conversation/composing-prompt/${contentId}`;

describe('the composing-prompt route', () => {
  // The last id has the shape the route pattern accepts, so it reaches the handler and gets an
  // empty list with status 200, not a 404 from the router.
  it.each([
    ['the one quiz with a conversation', conversationQuizId, [conversationActivity]],
    ['that quiz in upper case', conversationQuizId.toUpperCase(), [conversationActivity]],
    ['the resource the quiz belongs to', conversationResourceId, [conversationActivity]],
    ['any other content', '0b6d9e1a-2f4c-4a7b-9c3e-5d8f1a2b3c41', []],
  ])('offers for %s its activities', async (_case, contentId, activities) => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const reply = await app.request(promptPath(contentId), { headers: { Authorization: `Bearer ${who.jwt}` } });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(activities);
  });

  it('answers the JWT only', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    // The legacy token, the aes value and an empty header must all fail, since the route takes
    // nothing but the JWT.
    for (const Authorization of [who.token, who.aes, '']) {
      expect((await app.request(promptPath(conversationQuizId), { headers: { Authorization } })).status).toBe(401);
    }
  });
});

describe('the conversation routes', () => {
  const base = '/api/v1/speech-to-text/ai-conversation';
  // Builds only the request options; the caller passes them to app.request together with a path.
  const post = (jwt: string, body: unknown) => ({
    method: 'POST',
    headers: { Authorization: `Bearer ${jwt}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The route expects the prompt as JSON text inside the JSON body, so it is encoded here once and
  // again by the post helper.
  const prompt = JSON.stringify(conversationActivity.promptGeneratorOutput);

  it('creates a thread, takes a turn and answers the messages newest first', async () => {
    const { app } = createFakeBackend();
    const { jwt } = await signIn(app);
    // A new backend has no threads yet, so the first one must be thread_1, and the opening answer
    // already counts as one submission.
    const created = await app.request(`${base}/conversation`, post(jwt, { learnerUUID: 'u', title: 't', conversationActivityId: conversationActivity.uuid, prompt }));
    expect(await created.json()).toEqual({ response: { id: 'thread_1', object: 'thread' }, counterSubmitted: 1 });
    const turn = await app.request(`${base}/threads/thread_1/turns`, post(jwt, { user_response: 'A latte.', turns_remaining: 2 }));
    expect(await turn.json()).toEqual({ counterSubmitted: 2 });
    const dialog = (await (await app.request(`${base}/threads/thread_1/messages?counterSubmitted=2`, { headers: { Authorization: `Bearer ${jwt}` } })).json()) as {
      data: { role: string; content: { text: { value: string } }[] }[];
    };
    // The opening post stores a user and an assistant message and the turn adds another pair,
    // which makes four. Newest first, index 1 is the answer of the turn and index 3 the opening
    // prompt.
    expect(dialog.data.map((message) => message.role)).toEqual(['assistant', 'user', 'assistant', 'user']);
    expect(JSON.parse(dialog.data[1].content[0].text.value)).toEqual({ user_response: 'A latte.' });
    expect(dialog.data[3].content[0].text.value).toContain('initial_statements');
  });

  // Each case changes one thing in an otherwise valid post. The undefined prompt disappears when
  // the body is encoded, so the server sees no such field at all.
  it.each([
    ['the aes value', { aes: 'x' }],
    ['a token', { token: 'x' }],
    ['the JWT', { jwt: 'x' }],
    ['no prompt', { prompt: undefined }],
    ['a prompt that is not JSON', { prompt: '{' }],
  ])('refuses a post with %s', async (_case, change) => {
    const { app } = createFakeBackend();
    const { jwt } = await signIn(app);
    const reply = await app.request(`${base}/conversation`, post(jwt, { title: 't', conversationActivityId: 'a', prompt, ...change }));
    expect(reply.status).toBe(400);
  });

  it('recognises a recording, and asks for the query fields and the file', async () => {
    const { app } = createFakeBackend();
    const { jwt } = await signIn(app);
    // Gives the recognised text on a 200 and the bare status otherwise, so one expect can check
    // either. With null the form is sent without a file field. No Content-Type is set by hand,
    // because the multipart boundary has to come from the encoded form.
    const heard = async (bytes: number[] | null, query = 'encoding=LINEAR16&channel=1&topicId=t') => {
      const form = new FormData();
      if (bytes) form.append('file', new Blob([new Uint8Array(bytes)]), 'r.wav');
      const reply = await app.request(`${base}/speech-to-text?${query}`, { method: 'POST', headers: { Authorization: `Bearer ${jwt}` }, body: form });
      return reply.status === 200 ? ((await reply.json()) as { text: string }).text : reply.status;
    };
    expect(await heard([1, 2, 3])).toBe(recognisedAnswer);
    expect(await heard(null)).toBe(400);
    // The topicId is left out here, while the file is present.
    expect(await heard([1], 'encoding=LINEAR16&channel=1')).toBe(400);
  });

  it('speaks a text as MP3, and fails once when told to', async () => {
    const { app, state } = createFakeBackend();
    const { jwt } = await signIn(app);
    const speech = () => app.request(`${base}/text-to-speech`, post(jwt, { format: 'MP3', voice: 'Echo', text: 'Hi' }));
    const reply = await speech();
    expect(reply.headers.get('Content-Type')).toBe('audio/mpeg');
    // A short JSON error would stay far below this size, so the check shows that audio bytes came
    // back.
    expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // The test and the route reach the same ledger through the state. The flag is used up by the
    // first call, so the second one speaks again.
    aiConversationLedger(state).failNextSpeech = true;
    expect((await speech()).status).toBe(500);
    expect((await speech()).status).toBe(200);
  });
});
