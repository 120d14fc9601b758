/*
 * Checks goal slides against a real store, from the path of cards to the dialogs opened from the
 * menu. Goals made by the test helper are turned into path stops by microGoalPath, rendered as
 * slides and also handed to renderWithGoals, so slides and store work on the same goals. The tests
 * then look at the emphasis of the step marks, or click through the menu and compare the dialog on
 * screen with the dialog state in the store.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { microGoalPath } from '../../data/learning-plan/micro-goal-path';
import type { MicroGoal } from '../../data/learning-plan/records';
import { MicroGoalSlide } from './micro-goal-slide';
import { goal, renderWithGoals } from '../../data/micro-goals/micro-goals.testing';

/**
 * Renders the arrows before the slides and hands their refs to every slide, as the block would.
 * The refs are filled by the time the slides' effects run, so the slides can attach their click
 * listeners to real buttons.
 */
function renderSlides(goals: MicroGoal[], { isMobile = false } = {}) {
  const arrowLeftRef = createRef<HTMLButtonElement>();
  const arrowRightRef = createRef<HTMLButtonElement>();
  const stops = microGoalPath(goals);
  const { store } = renderWithGoals(
    <>
      <button ref={arrowLeftRef} type="button">
        Previous
      </button>
      <button ref={arrowRightRef} type="button">
        Next
      </button>
      {stops.map((stop, index) => (
        <MicroGoalSlide
          key={stop.goal.id}
          item={stop}
          getClass={(count) => `cards-${count}`}
          atpSliderItem="atp-slide"
          arrowLeftRef={arrowLeftRef}
          arrowRightRef={arrowRightRef}
          isMobile={isMobile}
          isFirstMicroGoal={index === 0}
        />
      ))}
    </>,
    goals,
  );
  return { store, user: userEvent.setup() };
}

/**
 * Several slides can be on screen at once, so tests find one by its goal id. The non-null
 * assertion means that a wrong id shows up as an error in the code that uses the result.
 */
const slideOf = (id: string) => document.querySelector<HTMLElement>(`[data-micro-goal-id="${id}"]`)!;
/**
 * Gives one boolean per step mark in document order, so [true, false] reads as a first mark with
 * emphasis and a second without.
 */
const emphasizedMarks = (id: string) =>
  [...slideOf(id).querySelectorAll('.micro-goal-step__mark')].map((mark) => mark.classList.contains('micro-goal-step__mark_emphasized_yes'));

describe('a goal slide', () => {
  it('shows the goal\'s type, its title and one card per content in the layout class for their count', () => {
    renderSlides([goal('grammar_past_simple', ['inProgress', null, null])]);
    const slide = slideOf('grammar_past_simple');
    expect(slide).toHaveClass('micro-goal-slide', 'atp-slide');
    expect(within(slide).getByText('Grammar')).toBeInTheDocument();
    expect(within(slide).getByRole('heading', { name: 'Grammar past simple' })).toBeInTheDocument();
    expect(within(slide).getByRole('list')).toHaveClass('cards-3');
    expect(within(slide).getAllByRole('listitem')).toHaveLength(3);
  });

  it('emphasizes the first goal\'s first node even when none of its contents is passed', () => {
    // With nothing passed in either goal, index 0 alone gives the first goal its emphasis; the
    // second goal has neither reason and stays plain.
    renderSlides([goal('first', [null, null]), goal('second', [null, null])]);
    expect(emphasizedMarks('first')).toEqual([true, false]);
    expect(emphasizedMarks('second')).toEqual([false, false]);
  });

  it('emphasizes a later goal\'s first node when one of its contents is passed, beside the node the path chose', () => {
    // In the second goal, the passed content emphasizes node 0 through the slide's own rule, while
    // node 1 can get its emphasis only from the node itself. Both sources must survive together,
    // hence [true, true].
    renderSlides([goal('first', ['passed', 'passed']), goal('second', ['passed', null])]);
    expect(emphasizedMarks('first')).toEqual([true, false]);
    expect(emphasizedMarks('second')).toEqual([true, true]);
  });
});

describe('the goal menu', () => {
  it('offers details and "not interested", and an arrow of the block closes it', async () => {
    const { user } = renderSlides([goal('grammar_past_simple', [null])]);
    await user.click(screen.getByRole('button', { name: 'Goal options' }));
    expect(screen.getByRole('menuitem', { name: 'Details' })).toBeInTheDocument();
    expect(screen.getByRole('menuitem', { name: 'Not interested' })).toBeInTheDocument();
    // This button lies outside the slide, so the click reaches the menu's state through the
    // listener the slide added to the arrow. The wait allows the menu to leave the document some
    // time after the click.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await vi.waitFor(() => expect(screen.queryByRole('menuitem', { name: 'Details' })).not.toBeInTheDocument());
  });

  // The slide mounts the details modal itself only when isMobile is false. Running both cases
  // shows that the dialog also appears on a phone, where it has to come from elsewhere in the
  // tree.
  it.each([false, true])('shows the goal\'s details and closes them again (phone: %s)', async (isMobile) => {
    const { store, user } = renderSlides([goal('grammar_past_simple', [null])], { isMobile });
    await user.click(screen.getByRole('button', { name: 'Goal options' }));
    await user.click(screen.getByRole('menuitem', { name: 'Details' }));
    const details = screen.getByRole('dialog', { name: 'Grammar past simple' });
    expect(within(details).getByText('Work through these activities to reach this goal.')).toBeInTheDocument();
    expect(store.getState().microGoalDialogs.details?.id).toBe('grammar_past_simple');
    await user.click(within(details).getByRole('button', { name: 'Close' }));
    // The store is cleared at once, but the dialog may stay in the document a little longer, so
    // its absence is waited for.
    expect(store.getState().microGoalDialogs.details).toBeNull();
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Grammar past simple' })).not.toBeInTheDocument());
  });

  it('"not interested" closes the menu and opens the goal\'s reject dialog', async () => {
    const { store, user } = renderSlides([goal('grammar_past_simple', [null]), goal('vocabulary_meetings', [null], 'Vocabulary')]);
    await user.click(within(slideOf('vocabulary_meetings')).getByRole('button', { name: 'Goal options' }));
    await user.click(screen.getByRole('menuitem', { name: 'Not interested' }));
    expect(store.getState().microGoalDialogs.toReject?.id).toBe('vocabulary_meetings');
    // The query names no dialog on purpose: getByRole throws on more than one match, so this also
    // shows that the other goal's reject dialog stays closed.
    expect(screen.getByRole('dialog')).toHaveTextContent('This goal has been removed from your learning path.');
    await vi.waitFor(() => expect(screen.queryByRole('menuitem')).not.toBeInTheDocument());
  });
});
