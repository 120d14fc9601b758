/*
 * Checks which requests the loader sends at startup and after a change of learning language. The
 * fake back end's request log is the evidence: the tests wait for the goals to reach the store,
 * then count plan requests or list the languages that goals were asked for.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { learnerProfileActions } from '@/account';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { currentFakeBackend } from '@fake-backend/msw';
import { planStore } from '../../data/learning-plan/learning-plan.testing';
import { learningPlanActions } from '../../data/learning-plan/slice';
import { selectMicroGoals } from '../../data/learning-plan/selectors';
import { MicroGoalsLoader } from './startup-loaders';

const planRequests = () =>
  currentFakeBackend().state.requestLog.filter((entry) => entry.method === 'GET' && entry.path.endsWith('/recommended-resource') && entry.query.includes('type=Assignment')).length;

/**
 * Takes the language out of each goals request: a path ending in /topic/abc/user/x is split after
 * /topic/ and cut at the next slash, giving abc.
 */
const goalTopics = () =>
  currentFakeBackend()
    .state.requestLog.filter((entry) => entry.method === 'GET' && entry.path.includes('micro-learning-goal'))
    .map((entry) => entry.path.split('/topic/')[1]?.split('/')[0]);

describe('the micro goals loader', () => {
  it('asks for the goals once, and again for a learning language chosen later', async () => {
    const store = planStore();
    const { rerender } = render(
      <Provider store={store}>
        <MicroGoalsLoader />
      </Provider>,
    );
    await waitFor(() => expect(selectMicroGoals(store.getState())).not.toBeNull());
    // Rendering the same tree again keeps the loader mounted, so its remembered keys survive and
    // no second request may appear.
    rerender(
      <Provider store={store}>
        <MicroGoalsLoader />
      </Provider>,
    );
    expect(goalTopics()).toEqual([topicUUIDs.en]);

    act(() => {
      store.dispatch(learnerProfileActions.setLearnerLanguage({ languageUUID: topicUUIDs.de, code: 'de', name: 'German', type: '', translations: {} }));
    });
    await waitFor(() => expect(goalTopics()).toEqual([topicUUIDs.en, topicUUIDs.de]));
  });

  it('asks for no plan the page has already had, and for the plan of a learning language chosen later', async () => {
    const store = planStore();
    // A recorded load time stands for a plan the page has already asked for. The loader honours it
    // only for its first learner and language, which is why the switch to German below still sends
    // one plan request.
    act(() => void store.dispatch(learningPlanActions.setLastChannelsLoadTime(Date.now())));
    render(
      <Provider store={store}>
        <MicroGoalsLoader />
      </Provider>,
    );
    await waitFor(() => expect(selectMicroGoals(store.getState())).not.toBeNull());
    expect(planRequests()).toBe(0);

    act(() => {
      store.dispatch(learnerProfileActions.setLearnerLanguage({ languageUUID: topicUUIDs.de, code: 'de', name: 'German', type: '', translations: {} }));
    });
    await waitFor(() => expect(planRequests()).toBe(1));
  });
});
