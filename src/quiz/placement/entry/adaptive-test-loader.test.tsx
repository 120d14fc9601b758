/*
 * Renders the loader against a fake API and follows it from the fetch of the last test to the page
 * it opens. The path shown on the screen tells where the learner landed, the API's spies tell
 * which tests were asked for, and the store tells which flags were left behind. Further cases
 * cover a failed fetch with its retry, and the overlay during loading.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { throwError } from 'rxjs';
import { sharedResourcesActions } from '@/core';
import { placementBuiltInTexts as texts } from '../placement-built-in-texts';
import { answering, fakeTestApi, LANGUAGE_UUID, LEARNER_UUID, renderTestPage, testOf } from '../placement-pages.testing';
import { AdaptiveTestLoader } from './adaptive-test-loader';

const shownPath = () => screen.getByRole('status', { name: 'path' });

/**
 * Rows that give no id pass undefined, which selects the default "t-1". Only the last row passes
 * an empty id, the loader's sign that there is no test yet. The new test has its own id, "t-2", so
 * the store shows which of the two it holds.
 */
function openEntry(status: string, reassess = false, id = 't-1') {
  const api = fakeTestApi({ loadLastTest: answering(testOf({ id, status })), loadTest: answering(testOf({ id: 't-2', status: 'New' })) });
  return renderTestPage(<AdaptiveTestLoader />, {
    path: '/adaptive-test',
    pattern: '/adaptive-test',
    api,
    // The flag has to be in the store before the first render, because a change of the flag alone
    // does not make the loader route again.
    prepare: ({ store }) => {
      if (reassess) store.dispatch(sharedResourcesActions.selectedReassessmentCard(true));
    },
  });
}

describe('AdaptiveTestLoader', () => {
  it.each([
    ['New', false, '/adaptive-test/instruction', false, false],
    ['', false, '/adaptive-test/instruction', false, false],
    ['Incomplete', false, '/adaptive-test/question', true, false],
    ['Complete', false, '/adaptive-test/results', false, false],
    ['Complete', true, '/adaptive-test/instruction', false, true],
    // An empty reply: no test in this language yet.
    ['', false, '/adaptive-test/instruction', false, true, ''],
  ])('a last test with status "%s" (reassessment %s) opens %s', async (status, reassess, landing, resumes, fetchesNew, id?: string) => {
    const { api, store } = openEntry(status, reassess, id);
    await waitFor(() => expect(shownPath()).toHaveTextContent(landing));
    expect(api.loadLastTest).toHaveBeenCalledTimes(1);
    expect(api.loadLastTest).toHaveBeenCalledWith(LANGUAGE_UUID, LEARNER_UUID);
    // Only an unfinished test raises the continue modal, which is shown over the question page.
    expect(store.getState().adaptiveTest.isContinueModal).toBe(resumes);
    if (fetchesNew) {
      expect(api.loadTest).toHaveBeenCalledWith(LANGUAGE_UUID, LEARNER_UUID);
      // The path changes before the new test has arrived, so its id is waited for separately.
      await waitFor(() => expect(store.getState().adaptiveTest.common?.id).toBe('t-2'));
    } else {
      expect(api.loadTest).not.toHaveBeenCalled();
    }
    // Just one row sets this flag. The loader must clear it there, or the next visit with a
    // finished test would start yet another one.
    expect(store.getState().resources.recommended.useReassessmentCard).toBe(false);
  });

  it('says when the last test cannot be had and tries again on request, keeping the close button', async () => {
    // The counter makes the first call fail and every later one succeed, so the retry can be told
    // from the first attempt.
    let calls = 0;
    const api = fakeTestApi({
      loadLastTest: () => (calls++ === 0 ? throwError(() => new Error('offline')) : answering(testOf({ status: 'New' }))()),
    });
    renderTestPage(<AdaptiveTestLoader />, { path: '/adaptive-test', pattern: '/adaptive-test', api });
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.adaptive_test_call_failed);
    expect(screen.getByRole('button', { name: texts.adaptive_test_close_button })).toBeInTheDocument();
    expect(shownPath()).toHaveTextContent('/adaptive-test');
    // A failure must not set off a new request by itself; the second call may come only from the
    // button.
    expect(api.loadLastTest).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: texts.adaptive_test_button_retry }));
    await waitFor(() => expect(shownPath()).toHaveTextContent('/adaptive-test/instruction'));
    expect(api.loadLastTest).toHaveBeenCalledTimes(2);
  });

  it('blocks the screen with an announced overlay while the last test loads', async () => {
    renderTestPage(<AdaptiveTestLoader />, { path: '/adaptive-test', pattern: '/adaptive-test' });
    const overlay = await screen.findByRole('status', { name: texts.adaptive_test_loading });
    expect(overlay).toHaveAttribute('aria-busy', 'true');
    // An inert frame takes neither clicks nor focus while the overlay is up.
    expect(document.querySelector('.test-layout__frame')).toHaveAttribute('inert');
  });
});
