/*
 * Checks the onboarding wizard in two settings. The first group renders it over a preset store,
 * whose current step is computed from the same progress, and compares the path the resume rule
 * opens with the expected one. The second group signs a learner in against the fake back end, lets
 * the progress load, and then skips a step, leaves for the test or breaks a load. There the step
 * list is read back from the back end, so a save counts only once it has arrived. Path checks go
 * through the element labelled "path", which the render helper shows on request.
 */
import { act, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { Route, Routes } from 'react-router';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { userActions, type DisplayRule } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { onboardingLearner } from '@fake-backend/fixtures/learners';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { server } from '@/test/setup';
import { signedInLearner } from '@/test/signed-in-learner';
import { initialRootState, signedInUser, testIdentity } from '@/test/test-state';
import type { DisplayStrategyRecord } from './display-strategy/display-strategy-records';
import { computeCurrentDisplayStrategy, type OnboardingState } from './learner-onboarding/onboarding-records';
import { learnerOnboardingActions, type LearnerOnboardingState } from './learner-onboarding/slice';
import { onboardingBuiltInTexts as texts } from './onboarding-wizard/onboarding-built-in-texts';
import { Onboarding } from './onboarding';

const learnerUUID = 'learner-1';
const rule = (subComponent: string, order: number): DisplayRule => ({ component: 'onboarding', subComponent, display: 'Yes', order });
/**
 * Three steps with orders 0 to 2, so a learner with "language" and "general" done has "placement"
 * next.
 */
const strategy: DisplayStrategyRecord = { displayHandle: 'onboarding', displayRule: [rule('language', 0), rule('general', 1), rule('placement', 2)] };
/**
 * Duplicates are kept: naming "placement" twice gives four done entries against the three steps of
 * the strategy, which is how a case below gets past the end.
 */
const progress = (...done: string[]): OnboardingState => ({
  learnerUUID,
  organizationId: 0,
  handle: 'onboarding',
  onboardingStateDetails: done.map((subComponent) => ({ component: 'onboarding', subComponent, state: 'Done' })),
});

/**
 * The current step is computed from the same state, so the two agree by default. The extra fields
 * are spread last and can break that agreement on purpose, as the late progress test does with a
 * null current step.
 */
function onboardingArea(state: OnboardingState | null, fields: Partial<LearnerOnboardingState> = {}): LearnerOnboardingState {
  return {
    ...initialRootState().learnerOnboarding,
    displayStrategy: strategy,
    displayStateProgress: state,
    currentDisplayStrategy: computeCurrentDisplayStrategy(strategy, state),
    ...fields,
  };
}

/**
 * The pattern ends in a wildcard because the wizard has routes of its own below /onboarding; the
 * moves between steps must stay inside it.
 */
function renderWizard(learnerOnboarding: LearnerOnboardingState, route = '/onboarding') {
  return renderWithStore(<Onboarding />, {
    route,
    routePattern: '/onboarding/*',
    showPath: true,
    preloadedState: { user: signedInUser(testIdentity({ learnerUUID })), learnerOnboarding },
  });
}


describe('the onboarding router', () => {
  // Each row gives the held progress, the path expected and the status expected. With "language"
  // and "general" done the next step is "placement", so the path ends in /placement and the status
  // is "start". With all three done the rule names the completion card, and with four entries for
  // three steps it leaves the wizard for /dashboard.
  it.each<[string, OnboardingState | null, string, LearnerOnboardingState['status']]>([
    ['nothing done', progress(), '/onboarding/launch', 'finished'],
    ['no progress held', null, '/onboarding/launch', 'finished'],
    ['two of three done, the placement step next', progress('language', 'general'), '/onboarding/placement', 'start'],
    ['one of three done', progress('language'), '/onboarding/general', 'start'],
    ['all done', progress('language', 'general', 'placement'), '/onboarding/completion', 'finished'],
    ['more done than there are steps', progress('language', 'general', 'placement', 'placement'), '/dashboard', 'finished'],
  ])('resumes a learner with %s', async (_case, state, target, status) => {
    const { store, dispatched } = renderWizard(onboardingArea(state));
    // The move is made in an effect after rendering, so the path has to be waited for.
    await vi.waitFor(() => expect(screen.getByLabelText('path')).toHaveTextContent(target));
    expect(store.getState().learnerOnboarding.status).toBe(status);
    expect(dispatched).toContainEqual(userActions.settingsOpened());
    expect(store.getState().learnerOnboarding.displayModulePage).toBe('onboarding');
    // The hook asks for the preferences only when the rule itself answers "finished". The launch
    // and /dashboard rows also end with that status in the store, yet expect no load, so the
    // status there did not come from the rule. Comparing whole lists also catches a second request
    // on the completion card.
    const preferencesLoads = dispatched.filter((action) => userActions.loadLearnerPreferencesData.request.match(action));
    expect(preferencesLoads).toEqual(target.endsWith('/completion') ? [userActions.loadLearnerPreferencesData.request(learnerUUID)] : []);
  });

  it('moves on when the progress arrives after the wizard opened', async () => {
    // The null current step overrides the computed one and stands for a wizard opened before
    // anything has arrived; the rule then names the launch page.
    const { store } = renderWizard(onboardingArea(null, { currentDisplayStrategy: null }));
    await vi.waitFor(() => expect(screen.getByLabelText('path')).toHaveTextContent('/onboarding/launch'));
    const state = progress('language', 'general');
    // One act around both dispatches lets React flush them together, so the rule is applied to the
    // new progress and its matching step rather than to a mix of old and new.
    act(() => {
      store.dispatch(learnerOnboardingActions.setProgressOnboarding(state));
      store.dispatch(learnerOnboardingActions.setCurrentDisplayStrategy(computeCurrentDisplayStrategy(strategy, state)));
    });
    await vi.waitFor(() => expect(screen.getByLabelText('path')).toHaveTextContent('/onboarding/placement'));
  });

  // With any module page but the wizard's own, new progress must not move the learner.
  it.each([['dashboard'], ['']])('stays where it is while the module page is "%s"', async (modulePage) => {
    const { store } = renderWizard(onboardingArea(progress('language')));
    // Waiting for the first move matters: the wizard sets its own module page on mount, and a
    // value dispatched before that would be overwritten.
    await vi.waitFor(() => expect(screen.getByLabelText('path')).toHaveTextContent('/onboarding/general'));
    const state = progress('language', 'general');
    // The module page goes first, so the new progress is never in the store together with the
    // wizard's page, a pair that would name /onboarding/placement.
    act(() => {
      store.dispatch(learnerOnboardingActions.setDisplayModulePage(modulePage));
      store.dispatch(learnerOnboardingActions.setProgressOnboarding(state));
      store.dispatch(learnerOnboardingActions.setCurrentDisplayStrategy(computeCurrentDisplayStrategy(strategy, state)));
    });
    // A move that must not happen cannot be waited for, so the test allows 50 ms for a wrong one
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByLabelText('path')).toHaveTextContent('/onboarding/general');
  });

  it('sends a path no step serves to the step it resumed', async () => {
    // The wizard opens on the very path the rule names, so nothing is navigated, but the target is
    // still remembered. After the move to an unserved path the rule does not run again, since the
    // location is not among its inputs; the catch-all route redirects to the remembered target
    // instead.
    const { moveTo } = renderWizard(onboardingArea(progress('language', 'general')), '/onboarding/placement');
    await screen.findByRole('heading', { level: 1, name: texts.onboarding_end_desciprtion });
    moveTo('/onboarding/nowhere');
    await vi.waitFor(() => expect(screen.getByLabelText('path')).toHaveTextContent('/onboarding/placement'));
  });
});

const jsonPost = (body: object) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the onboarding wizard over the fake back end', () => {
  // The test's bundle is still on its way: the wizard stays on screen meanwhile.
  const TestStillLoading = lazy(() => new Promise<never>(() => undefined));

  // Both areas are routed here, so leaving for the test has a route to match; with the wizard
  // alone the new path would match nothing.
  function wizardApp() {
    return (
      <Suspense fallback={null}>
        <Routes>
          <Route path="/onboarding/*" element={<Onboarding />} />
          <Route path="/adaptive-test/*" element={<TestStillLoading />} />
        </Routes>
      </Suspense>
    );
  }

  // The login comes before the render and the test waits until the store knows the current step,
  // so the wizard opens on progress that has already been read. The heading then proves that the
  // placement screen itself is up before a test clicks on it.
  async function signedInWizard() {
    const testStore = createTestStore();
    const { identity } = await signedInLearner(onboardingLearner);
    testStore.store.dispatch(userActions.login.success(identity));
    await vi.waitFor(() => expect(testStore.store.getState().learnerOnboarding.currentDisplayStrategy?.subComponent).toBe('placement'));
    const view = renderWithStore(wizardApp(), { route: '/onboarding', showPath: true, testStore });
    await screen.findByRole('heading', { level: 1, name: texts.onboarding_end_desciprtion });
    return { ...view, uuid: identity.learnerUUID, user: userEvent.setup() };
  }

  // Asks the fake back end rather than the store, so it shows what was really saved, in the order
  // it is held.
  const stored = async (uuid: string) =>
    ((await (await currentFakeBackend().app.request(`/__fake__/onboarding/state/${uuid}`)).json()) as OnboardingState).onboardingStateDetails.map((step) => step.subComponent);

  it('resumes at the placement step; skipping it saves the step and the router opens the completion card', async () => {
    const { user, uuid } = await signedInWizard();
    expect(screen.getByLabelText('path')).toHaveTextContent('/onboarding/placement');
    expect(screen.getByText('Step 3 of 3')).toBeInTheDocument();
    // Skipping only saves the step. The completion card appears once the new progress is back in
    // the store and the rule has been applied to it.
    await user.click(screen.getByRole('button', { name: texts.onboarding_end_skip_button }));
    await screen.findByRole('heading', { level: 1, name: texts.onboarding_completion_description });
    expect(screen.getByLabelText('path')).toHaveTextContent('/onboarding/completion');
    expect(await stored(uuid)).toEqual(['language', 'general', 'placement']);
    expect(screen.getByText('Everything is ready for you to start learning English.')).toBeInTheDocument();
  });

  it('starting the test records the placement step and leaves for the test, which the saved step does not undo', async () => {
    const { user, uuid, dispatched, store } = await signedInWizard();
    await user.click(screen.getByRole('button', { name: texts.onboarding_end_submit_button }));
    // The save is requested although the learner is leaving, so the step counts as done whatever
    // happens in the test.
    expect(dispatched).toContainEqual(learnerOnboardingActions.saveProgressStateDisplay.request(2));
    await vi.waitFor(async () => expect(await stored(uuid)).toEqual(['language', 'general', 'placement']));
    // From this moment the rule would name the completion card if it were still in force. Checking
    // the path earlier would pass even if the hand-over did nothing.
    await vi.waitFor(() => expect(store.getState().learnerOnboarding.currentDisplayStrategy?.subComponent).toBe('completion'));
    // Leaves time for a late move, which would otherwise come after the checks below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('heading', { level: 1, name: texts.onboarding_completion_description })).toBeNull();
    expect(screen.getByLabelText('path')).not.toHaveTextContent('/onboarding/completion');
  });

  const progressPath = '*/api/v1/onboarding/state/:learnerUUID';
  // Each case spoils one reply only, by a handler used once or by a flag for the next reply, so
  // the retry later in the test gets a good answer.
  it.each<[string, () => unknown]>([
    ['refused', () => server.use(http.get(progressPath, () => new HttpResponse(null, { status: 503 }), { once: true }))],
    ['not JSON', () => currentFakeBackend().app.request('/__fake__/onboarding/unreadable-next', jsonPost({ reply: 'progress', kind: 'not-json' }))],
    ['of another shape', () => currentFakeBackend().app.request('/__fake__/onboarding/unreadable-next', jsonPost({ reply: 'progress', kind: 'wrong-shape' }))],
  ])('says so when the progress is %s, never starts over, and a retry resumes where the learner stood', async (_case, breakNextLoad) => {
    // Has to come before the login, because the login is what starts the load that must fail.
    await breakNextLoad();
    const testStore = createTestStore();
    const { identity } = await signedInLearner(onboardingLearner);
    testStore.store.dispatch(userActions.login.success(identity));
    await vi.waitFor(() => expect(testStore.store.getState().learnerOnboarding.progressLoad).toBe('failed'));
    const user = userEvent.setup();
    renderWithStore(wizardApp(), { route: '/onboarding', showPath: true, testStore });
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.onboarding_progress_not_loaded);
    // The pattern is anchored because a plain string matches any part of the text: "/onboarding"
    // would also be found in "/onboarding/launch", the very move this test rules out.
    expect(screen.getByLabelText('path')).toHaveTextContent(/^\/onboarding$/);
    expect(screen.queryByRole('heading', { level: 1, name: texts.onboarding_start_desciprtion })).toBeNull();

    // The retry requests the progress again. Once it has been read, the rule runs for the first
    // time and opens the placement step directly from the bare base.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('heading', { level: 1, name: texts.onboarding_end_desciprtion });
    expect(screen.getByLabelText('path')).toHaveTextContent('/onboarding/placement');
    expect(screen.getByText('Step 3 of 3')).toBeInTheDocument();
  });
});
