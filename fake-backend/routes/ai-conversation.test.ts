import { createFakeBackend } from '../app';
import { signIn } from '../testing';
import { conversationActivity, conversationQuizId } from './ai-conversation';

const promptPath = (contentId: string) => `/api/v1/speech-to-text/ai-conversation/composing-prompt/${contentId}`;

describe('the composing-prompt route', () => {
  it.each([
    ['the one quiz with a conversation', conversationQuizId, [conversationActivity]],
    ['that quiz in upper case', conversationQuizId.toUpperCase(), [conversationActivity]],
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
    for (const Authorization of [who.token, who.aes, '']) {
      expect((await app.request(promptPath(conversationQuizId), { headers: { Authorization } })).status).toBe(401);
    }
  });
});
