/*
 * Renders the banner in a store with a signed-in learner and lets its request reach the fake
 * backend, or a failing handler put in its place. The tests check three things together: what is
 * on screen, what the conversation slice holds and how many prompt requests went out. The request
 * count matters because the banner's effect runs again whenever its inputs change, and it must
 * still ask only once.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { http, HttpResponse } from 'msw';
import { currentFakeBackend } from '@fake-backend/msw';
import { conversationActivity, conversationQuizId } from '@fake-backend/routes/ai-conversation';
import { renderWithStore, type TestState } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { signedInLearner } from '@/test/signed-in-learner';
import { server } from '@/test/setup';
import { AiConversationBanner } from './ai-conversation-banner';
import type { ConversationActivity } from './conversation-activity';

const OFFER = 'Practice the phrases you learned with AI';
const OTHER_CONTENT = '0b6d9e1a-2f4c-4a7b-9c3e-5d8f1a2b3c41';
/**
 * Reads the log afresh on each call, so it must be called after the wait whose requests it should
 * count.
 */
const promptRequests = () => currentFakeBackend().state.requestLog.filter(({ path }) => path.includes('/composing-prompt/'));

/**
 * By default a resource with a conversation is open, no prompt is held and the app is online,
 * which are the conditions for asking; each test changes one of them or the reply.
 */
async function renderBanner({ contentId = conversationQuizId as string | null, composing = null as ConversationActivity[] | null, online = true } = {}) {
  const { identity } = await signedInLearner();
  const resources = initialRootState().resources;
  const content = contentId ? ({ id: contentId, topics: List() } as unknown as ReturnType<typeof initialRootState>['resources']['displayedResourceContent']) : null;
  const preloadedState: TestState = {
    user: signedInUser(identity),
    resources: { ...resources, displayedResourceContent: content },
    aiconversation: { visiblePage: false, composing },
    offline: { ...initialRootState().offline, connectionActive: online },
  };
  return renderWithStore(<AiConversationBanner />, { preloadedState });
}

describe('the AI conversation banner', () => {
  it('offers the conversation of a resource that has one, and opens the page when asked', async () => {
    const { store } = await renderBanner();
    // The banner renders nothing while fetching, so finding the button also waits for the reply.
    const go = await screen.findByRole('button', { name: /Go to AI Conversation/ });
    expect(screen.getByText(OFFER)).toBeInTheDocument();
    expect(store.getState().aiconversation.composing).toEqual([conversationActivity]);
    await userEvent.click(go);
    expect(store.getState().aiconversation.visiblePage).toBe(true);
    // Storing the reply changes `composing`, which runs the effect again; the count of one shows
    // that the held prompt stops it.
    expect(promptRequests()).toHaveLength(1);
  });

  it('stays hidden for a resource whose conversation list is empty', async () => {
    const { store } = await renderBanner({ contentId: OTHER_CONTENT });
    // Nothing appears on screen to wait for, so the store is watched instead; without this the
    // absence check would pass before the reply came.
    await waitFor(() => expect(store.getState().aiconversation.composing).toEqual([]));
    expect(screen.queryByText(OFFER)).not.toBeInTheDocument();
    // An empty list is not null, so it counts as held and is not asked for again.
    expect(promptRequests()).toHaveLength(1);
  });

  // Each case trips one condition of the effect's early return. With a prompt already held the
  // banner stays hidden too, because it shows only the data of its own query, not the slice's.
  it.each([
    ['a prompt is already held', { composing: [conversationActivity] }],
    ['no resource content is open', { contentId: null }],
    ['the app is offline', { online: false }],
  ])('asks nothing and shows nothing when %s', async (_case, setup) => {
    await renderBanner(setup);
    // Give a request that should not have been made the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(promptRequests()).toEqual([]);
    expect(screen.queryByText(OFFER)).not.toBeInTheDocument();
  });

  it('tells the console when the prompt cannot be fetched, and stays hidden without asking again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let asked = 0;
    server.use(
      http.get('*/ai-conversation/composing-prompt/:contentId', () => {
        asked += 1;
        return HttpResponse.json({ message: 'down' }, { status: 503 });
      }),
    );
    const { store } = await renderBanner();
    // The logged error is the only sign that the failed request has ended.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('The AI conversation prompt could not be fetched', expect.anything()));
    expect(screen.queryByText(OFFER)).not.toBeInTheDocument();
    // The slice still holds null, so the effect would ask again if it ran; it does not, because a
    // failure changes none of its dependencies.
    expect(store.getState().aiconversation.composing).toBeNull();
    // Leaves time for a repeated request to reach the counter before it is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toBe(1);
    logged.mockRestore();
  });
});
