/*
 * Checks which button the answer bar offers for a given state of the answer, and what a press sets
 * off. The bar gets a hand-made player through the stem's context, and the player's functions and
 * the view's callbacks all write to one list, `calls`, so their order can be compared in one go.
 * Store actions are collected separately: the two lists show the order within each, not between
 * them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '@/test/render-with-store';
import { quizzesActions } from '../actions';
import { DefaultAudioPlayerContext, type AudioPlayerContextValue } from '../option-audio/audio-player-context';
import { QuestionAnswerBar, type QuestionAnswerBarProps } from './question-answer-bar';

/**
 * Both types are written out as text and must equal those the store uses; a differing `PROGRESS`
 * would drop the progress reports from `storeActions`.
 */
const SET_DISPLAYED_CONTENT = '@@resources/set-display-resource-content';
const PROGRESS = '@@resources/set-resource-progress-percent';

/**
 * Renders the bar with an answer that is not committed and a player in the middle of a recording.
 * `props` are spread last, so a callback passed there replaces the recording one and no longer
 * shows up in `calls`.
 */
function renderBar(props: Partial<QuestionAnswerBarProps> = {}, { displayedContentId }: { displayedContentId?: string } = {}) {
  const calls: string[] = [];
  const player: AudioPlayerContextValue = {
    id: 'init',
    audio: { current: null },
    progress: 40,
    isPlaying: true,
    togglePlay: () => calls.push('togglePlay'),
    setProgress: (progress) => calls.push(`setProgress ${progress}`),
    setIsPlaying: (playing) => calls.push(`setIsPlaying ${playing}`),
  };
  const view = renderWithStore(
    <DefaultAudioPlayerContext value={player}>
      <QuestionAnswerBar commited={false} commit={() => calls.push('commit')} onSkip={() => calls.push('onSkip')} onNext={() => calls.push('onNext')} {...props} />
    </DefaultAudioPlayerContext>,
  );
  // Dispatched before the press, so that the bar already knows the displayed resource when it
  // reports progress.
  if (displayedContentId) act(() => view.store.dispatch({ type: SET_DISPLAYED_CONTENT, payload: { id: displayedContentId } }));
  // Filters at the moment it is called, so a case must call it after the press. Other actions the
  // store sees are left out.
  const storeActions = () => view.dispatched.filter((action) => action.type === quizzesActions.finishedQuestion.type || action.type === PROGRESS);
  // Only what the bar dispatches counts.
  view.dispatched.length = 0;
  return { ...view, calls, storeActions };
}

describe('the answer bar shows', () => {
  // The columns after the props are the button's name, its class and whether it is enabled; a null
  // name means no button at all. The last row shows that Skip wins over both `commited` and
  // `nextDisabled`.
  it.each<[string, Partial<QuestionAnswerBarProps>, string | null, string | null, boolean]>([
    ['Submit, disabled, while the answer cannot be committed', {}, 'Submit', 'Question__submit', false],
    ['Submit, enabled, once it can', { canCommit: true }, 'Submit', 'Question__submit', true],
    ['nothing while it cannot be committed, when asked to hide it', { hideUncommitable: true }, null, null, false],
    ['Submit when asked to hide it but it can be committed', { hideUncommitable: true, canCommit: true }, 'Submit', 'Question__submit', true],
    ['Next once committed', { commited: true }, 'Next', 'Question__next', true],
    ['Next, disabled, when asked', { commited: true, nextDisabled: true }, 'Next', 'Question__next', false],
    ['Skip in place of Submit', { skip: true }, 'Skip', 'Question__skip', true],
    ['Skip in place of Next', { skip: true, commited: true, nextDisabled: true }, 'Skip', 'Question__skip', true],
  ])('%s', (_case, props, label, className, enabled) => {
    renderBar(props);
    const buttons = screen.queryAllByRole('button');
    // Ends the row here, since there is no button whose class or state could be checked.
    if (label === null) return expect(buttons).toHaveLength(0);
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName(label);
    expect(buttons[0]).toHaveClass(className as string);
    expect(buttons[0]).toHaveAttribute('lang');
    if (enabled) expect(buttons[0]).toBeEnabled();
    else expect(buttons[0]).toBeDisabled();
  });
});

describe('the answer bar, pressed', () => {
  it('on Submit commits the answer and resets the stem player, and nothing moves on', async () => {
    const { calls, storeActions } = renderBar({ canCommit: true });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The exact list also proves that `onNext` was not called.
    expect(calls).toEqual(['commit', 'setProgress 0', 'setIsPlaying false']);
    expect(storeActions()).toEqual([]);
  });

  it('on Next moves on, then runs the view’s own step, reports the resource’s progress and resets the player', async () => {
    const { calls, storeActions } = renderBar({ commited: true }, { displayedContentId: 'content-7' });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The progress payload is keyed by the id of the displayed resource, `content-7`, and follows
    // the finished question.
    expect(storeActions()).toEqual([quizzesActions.finishedQuestion(), { type: PROGRESS, payload: { 'content-7': 1 } }]);
    expect(calls).toEqual(['onNext', 'setProgress 0', 'setIsPlaying false']);
  });

  it('on Skip runs the view’s skip, resets the player, moves on, runs its next step and reports progress', async () => {
    const { calls, storeActions } = renderBar({ skip: true }, { displayedContentId: 'content-7' });
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // The player is reset before `onNext` here, while a press on Next runs `onNext` first.
    expect(calls).toEqual(['onSkip', 'setProgress 0', 'setIsPlaying false', 'onNext']);
    expect(storeActions()).toEqual([quizzesActions.finishedQuestion(), { type: PROGRESS, payload: { 'content-7': 1 } }]);
  });

  it('reports no progress while no resource is on screen', async () => {
    // Without a `displayedContentId` nothing is set as displayed, so there is no id to key a
    // report by, yet the question still finishes.
    const { storeActions } = renderBar({ commited: true });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(storeActions()).toEqual([quizzesActions.finishedQuestion()]);
  });

  it('does nothing on a disabled Submit or Next', async () => {
    // Covers both ways to a disabled button: an answer that cannot be committed, and a committed
    // one whose Next is held back.
    for (const props of [{}, { commited: true, nextDisabled: true }]) {
      const { calls, storeActions, unmount } = renderBar(props);
      await userEvent.click(screen.getByRole('button'));
      expect(calls).toEqual([]);
      expect(storeActions()).toEqual([]);
      // Removes this bar before the next round, because `getByRole` throws when it finds two
      // buttons.
      unmount();
    }
  });
});
