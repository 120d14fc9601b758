/*
 * Exercises the reject dialog against a mock server, from opening it to the DELETE request and the
 * resulting plan. Two goals are rendered, each with its own modal, and a store action picks the
 * one to reject. Each test then works the dialog's buttons and checks the requests sent, the goals
 * left in the plan, or both. Dialog closing and removals are asynchronous, so the tests wait for a
 * visible or stored result before asserting that something did not happen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { lastValueFrom } from 'rxjs';
import { ApiHeaders, LanguageApi, LocalizationApi, LocalizationService } from '@/core';
import { notify } from '@/ui-kit';
import { server } from '@/test/setup';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { recordRequests } from '../../data/services/services.testing';
import type { MicroGoal } from '../../data/learning-plan/records';
import { setMicroGoalToReject } from '../../data/micro-goals/dialog-slice';
import { MicroGoalRejectModal } from './micro-goal-reject-modal';
import type { TestStore } from '@/test/render-with-store';
import { goal, renderWithGoals } from '../../data/micro-goals/micro-goals.testing';

const pastSimple = goal('grammar_past_simple', ['inProgress', null]);
const meetings = goal('vocabulary_meetings', [null], 'Vocabulary');

/**
 * Mounts a modal for both goals whichever one is rejected, so a modal that ignored the store's
 * choice would show up as a second dialog.
 */
function renderRejecting(rejected: MicroGoal = pastSimple, options?: { topic?: string }) {
  const { store } = renderWithGoals(
    <>
      <MicroGoalRejectModal mg={pastSimple} />
      <MicroGoalRejectModal mg={meetings} />
    </>,
    [pastSimple, meetings],
    options,
  );
  // Wrapped in `act` so that the dialog is rendered before the helper returns and the tests can
  // query it straight away.
  act(() => {
    store.dispatch(setMicroGoalToReject(rejected));
  });
  const sent = recordRequests();
  // Filters at each call, so it reflects the requests made up to that moment; other methods do not
  // count as removals.
  const removals = () => sent.filter((request) => request.method === 'DELETE');
  return { store, removals, user: userEvent.setup() };
}

/**
 * `getByRole` throws on none or several matches, so every use also asserts that exactly one dialog
 * is open.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Gives undefined, not an empty array, while the plan has no goals loaded.
 */
const planGoalIds = (store: TestStore) => store.getState().learningPlan.microGoals?.map((entry) => entry.id).toArray();

/**
 * Builds its own service and headers rather than using a store's, and waits for the observable to
 * complete so that the texts are in place before rendering.
 */
async function installUILanguage(languageId: string) {
  const headers = new ApiHeaders();
  headers.setAes(learnerFixtures[0].user.aes);
  await lastValueFrom(new LocalizationService(new LocalizationApi(headers), new LanguageApi()).installUILanguage(languageId));
}

describe('rejecting a goal', () => {
  it('opens only for the goal to reject', () => {
    renderRejecting(meetings);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog()).toHaveTextContent('This goal has been removed from your learning path.');
  });

  it('undo keeps the goal and sends nothing', async () => {
    const { store, removals, user } = renderRejecting();
    await user.click(within(dialog()).getByRole('button', { name: 'Undo' }));
    // Waiting for the dialog to go first gives the undo time to take effect; an immediate check
    // for no requests would prove little.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(removals()).toEqual([]);
    expect(planGoalIds(store)).toEqual(['grammar_past_simple', 'vocabulary_meetings']);
  });

  it('the close button removes the goal without a reason', async () => {
    const { store, removals, user } = renderRejecting();
    await user.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(planGoalIds(store)).toEqual(['vocabulary_meetings']));
    expect(removals()).toHaveLength(1);
    // The body has no `reason` key at all here, unlike the one sent after a reason is chosen.
    expect(removals()[0].body).toEqual({ userGradeId: 'grading-77', microLearningGoalId: 'grammar_past_simple', resourceId: null, removalType: 'MicroLearningGoal' });
    expect(store.getState().microGoalDialogs.toReject).toBeNull();
  });

  it('shows a loader in place of the close button while the removal runs', async () => {
    // Holds the server's reply back: the handler stores its resolver in `answer`, so the removal
    // stays pending, and the loader visible, until the test calls it.
    let answer: () => void = () => undefined;
    server.use(http.delete('*/micro-learning-goal/topic/:topic/user/:user', () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({}))))));
    const { user } = renderRejecting();
    await user.click(within(dialog()).getByRole('button', { name: 'Tell us why' }));
    await user.click(within(dialog()).getByRole('button', { name: 'It is not relevant to me' }));
    expect(within(dialog()).getByRole('status')).toHaveTextContent('Loading');
    expect(within(dialog()).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    answer();
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The reason travels as the displayed text, not as a code, so the expected value changes with
  // the language.
  it.each([
    ['ar', 'سهل جدًا'],
    ['en', 'It is too easy'],
  ])('sends the chosen reason as its text in the UI language %s', async (languageId, reason) => {
    // Has to finish before rendering, so that the dialog is drawn in this language from the start.
    await installUILanguage(languageId);
    const { store, removals, user } = renderRejecting();
    // Close, undo, why; then close and the three reasons: the third button both times is "why", then "too easy".
    await user.click(within(dialog()).getAllByRole('button')[2]);
    // Buttons are picked by position because their labels differ by language. Index 2 is now the
    // second reason, as index 0 is the close button.
    await user.click(within(dialog()).getAllByRole('button')[2]);
    // The goal leaves the plan only through the removal, so after this wait the recorded request
    // can be read at index 0.
    await vi.waitFor(() => expect(planGoalIds(store)).toEqual(['vocabulary_meetings']));
    expect(removals()[0].body).toEqual({ userGradeId: 'grading-77', microLearningGoalId: 'grammar_past_simple', resourceId: null, reason, removalType: 'MicroLearningGoal' });
  });

  it('keeps the goal and tells the learner when the removal fails', async () => {
    // Overrides the normal handler with a 500 for this removal, which sends the dialog down its
    // failure path.
    server.use(http.delete('*/micro-learning-goal/topic/:topic/user/:user', () => new HttpResponse(null, { status: 500 })));
    const error = vi.spyOn(notify, 'error').mockImplementation(() => undefined);
    // Silences the expected error output while still letting the test check what was logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, user } = renderRejecting();
    await user.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Something went wrong. Please try again.'));
    expect(log).toHaveBeenCalledWith('Error delete micro goal', expect.anything());
    expect(planGoalIds(store)).toEqual(['grammar_past_simple', 'vocabulary_meetings']);
    // The dialog closes after a failure as well, even though the goal stays in the plan.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('sends nothing while the learning language is unknown', async () => {
    const { store, removals, user } = renderRejecting(pastSimple, { topic: '' });
    await user.click(within(dialog()).getByRole('button', { name: 'Close' }));
    // The dialog still closes although no removal is sent; waiting for that shows the click was
    // handled before the absence of requests is checked.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(removals()).toEqual([]);
    expect(planGoalIds(store)).toHaveLength(2);
  });
});
