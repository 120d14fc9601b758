/*
 * Checks the AI conversation area of the store in two ways. The first group folds plain actions
 * through the reducer alone. The second builds a full store with a signed-in learner and lets
 * requests for the composing prompt run against the mocked backend, so the slice is seen reacting
 * to the request cache's own actions. Two cases dispatch such actions by hand, because a skipped
 * request and a request of another endpoint are easier to state than to provoke.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { conversationActivity, conversationQuizId } from '@fake-backend/routes/ai-conversation';
import { createTestStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { signedInLearner } from '@/test/signed-in-learner';
import { server } from '@/test/setup';
import { aiConversationApi } from './ai-conversation-api';
import { aiConversationActions, aiConversationReducer, selectAiConversationComposing, type AiConversationState } from './ai-conversation-slice';

/**
 * An undefined state with an action no case matches makes the reducer return its initial state, so
 * the tests need no exported copy of it.
 */
const initial = aiConversationReducer(undefined, { type: '@@init' });
const activities = [conversationActivity];
/**
 * Folds the actions from left to right, starting from the initial state: setVisiblePage(true) then
 * setVisiblePage(false) passes through a visible page and ends equal to `initial`.
 */
const run = (...actions: UnknownAction[]) => actions.reduce<AiConversationState>(aiConversationReducer, initial);

describe('the AI conversation area', () => {
  it('starts with no prompt and no page', () => {
    expect(initial).toEqual({ composing: null, visiblePage: false });
  });

  it.each<[string, UnknownAction[], AiConversationState]>([
    ['shows the page', [aiConversationActions.setVisiblePage(true)], { composing: null, visiblePage: true }],
    ['hides it again', [aiConversationActions.setVisiblePage(true), aiConversationActions.setVisiblePage(false)], initial],
    ['keeps a prompt', [aiConversationActions.setComposing(activities)], { composing: activities, visiblePage: false }],
    ['forgets it', [aiConversationActions.setComposing(activities), aiConversationActions.setComposing(null)], initial],
    ['goes back to the start on a reset', [aiConversationActions.setVisiblePage(true), aiConversationActions.setComposing([]), aiConversationActions.resetState()], initial],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });
});

describe('the area following the prompt request', () => {
  async function storeOfLearner() {
    const { identity } = await signedInLearner();
    return createTestStore({ preloadedState: { user: signedInUser(identity) } });
  }

  it('forgets the prompt it held while a request runs, and keeps the reply', async () => {
    const { store } = await storeOfLearner();
    // An empty list differs from null, so the null expected below can only come from the request
    // starting, not from the initial state.
    store.dispatch(aiConversationActions.setComposing([]));
    const request = store.dispatch(aiConversationApi.endpoints.getComposingPrompt.initiate(conversationQuizId));
    // Read before the await: the pending action is dispatched synchronously by `initiate`, so the
    // old prompt is gone before any reply can arrive.
    expect(selectAiConversationComposing(store.getState())).toBeNull();
    await request;
    expect(selectAiConversationComposing(store.getState())).toEqual(activities);
    // Drops the cache subscription that `initiate` opened, as no component does it here.
    request.unsubscribe();
  });

  it.each([
    ['an empty list for content without a conversation', '0b6d9e1a-2f4c-4a7b-9c3e-5d8f1a2b3c41', []],
    ['only the playable activities of a reply', conversationQuizId, activities],
  ])('keeps %s', async (_case, contentId, expected) => {
    // For the conversation quiz the reply mixes one complete activity with one lacking its picture
    // and prompt and with a null. Only the first passes the activity check, so one entry is kept.
    // Any other content gets an empty list, which must stay [] and not become null.
    server.use(
      http.get('*/ai-conversation/composing-prompt/:contentId', ({ params }) =>
        HttpResponse.json(params.contentId === conversationQuizId ? [conversationActivity, { uuid: 'a-2', title: 'No prompt' }, null] : []),
      ),
    );
    const { store } = await storeOfLearner();
    await store.dispatch(aiConversationApi.endpoints.getComposingPrompt.initiate(contentId));
    expect(selectAiConversationComposing(store.getState())).toEqual(expected);
  });

  it('holds no prompt after a failed request', async () => {
    server.use(http.get('*/ai-conversation/composing-prompt/:contentId', () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const { store } = await storeOfLearner();
    // Starts from a held prompt, so that null afterwards shows it was cleared.
    store.dispatch(aiConversationActions.setComposing(activities));
    await store.dispatch(aiConversationApi.endpoints.getComposingPrompt.initiate(conversationQuizId));
    expect(selectAiConversationComposing(store.getState())).toBeNull();
  });

  it('keeps the prompt when the cache skips a request for the same content', async () => {
    const { store } = await storeOfLearner();
    store.dispatch(aiConversationActions.setComposing(activities));
    // The shape of a rejection whose `condition` is true, meaning the cache declined to send the
    // request. The string `requestId` and the `requestStatus` are needed for `isRejected` to
    // recognise the action at all; without them the test would pass for the wrong reason.
    const meta = { arg: { endpointName: 'getComposingPrompt' }, requestId: 'r-1', requestStatus: 'rejected', condition: true, aborted: false, rejectedWithValue: false };
    store.dispatch({ type: 'api/executeQuery/rejected', meta, error: { name: 'ConditionError' } });
    expect(selectAiConversationComposing(store.getState())).toEqual(activities);
  });

  it('takes no notice of other requests', async () => {
    const { store } = await storeOfLearner();
    store.dispatch(aiConversationActions.setComposing(activities));
    // This action is pending and has the query prefix, so the endpoint name alone keeps it from
    // clearing the prompt.
    store.dispatch({ type: 'api/executeQuery/pending', meta: { arg: { endpointName: 'getContinueLearningContent' }, requestId: 'r-1', requestStatus: 'pending' } });
    expect(selectAiConversationComposing(store.getState())).toEqual(activities);
  });
});
