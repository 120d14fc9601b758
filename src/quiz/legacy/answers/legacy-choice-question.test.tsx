/*
 * Drives choice questions through the rendered page with simulated clicks and keys, then checks
 * the option classes, accessible names and recorded commits. Each case builds a question from a
 * DTO, renders it, and reads the buttons through getters that look again on every call, since a
 * commit changes them. The right ords given in the DTO decide both how many options may be chosen
 * and which marks appear. The audio cases also replace the media element's methods, so that
 * playing and pausing can be observed as lists of sources.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { Set as ImmutableSet } from 'immutable';
import { questionDto } from '../legacy-quiz.testing';
import { QuestionArchetype } from '../question-codes';
import { renderQuestion } from './answers.testing';

// A committed option's name ends in its mark.
const option = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( right| wrong)?$`) });
/**
 * Split into whole class names, so that toContain compares full names and not parts of a longer
 * string.
 */
const optionClasses = (name: string) => option(name).className.split(' ');

describe('a choice question with one right option', () => {
  it('moves the choice on a click elsewhere, clears it on a click on the chosen one, and offers Submit only with a choice', async () => {
    const user = userEvent.setup();
    // One right ord limits the choice to one option, so choosing Paris replaces London instead of
    // being refused.
    const { submit } = renderQuestion(questionDto({ correct: [1] }));
    expect(submit()).toBeDisabled();
    await user.click(option('London'));
    await user.click(option('Paris'));
    expect(option('Paris')).toHaveAttribute('aria-pressed', 'true');
    expect(option('London')).toHaveAttribute('aria-pressed', 'false');
    expect(submit()).toBeEnabled();
    await user.click(option('Paris'));
    expect(option('Paris')).toHaveAttribute('aria-pressed', 'false');
    expect(submit()).toBeDisabled();
  });
});

describe('a choice question with two right options', () => {
  it('takes two options, refuses a third, and lets a chosen one go', async () => {
    const user = userEvent.setup();
    const { submit, commits } = renderQuestion(questionDto({ correct: [1, 3] }, ['Paris', 'London', 'Rome', 'Oslo']));
    // The clicks choose ords 1 and 3, which fills both places; London, ord 2, is then refused and
    // does not push out an earlier choice.
    for (const name of ['Paris', 'Rome', 'London']) await user.click(option(name));
    expect(optionClasses('London')).not.toContain('Question__option_selected_yes');
    // Letting Paris go frees one place, so the same click on London now succeeds and the committed
    // set is 2 and 3.
    await user.click(option('Paris'));
    await user.click(option('London'));
    await user.click(submit()!);
    expect(commits()).toEqual([expect.objectContaining({ answer: ImmutableSet([2, 3]), ord: 1 })]);
  });
});

describe('committing a choice', () => {
  it('commits the set of chosen ords, marks every right option and the chosen wrong one, and locks the options', async () => {
    const user = userEvent.setup();
    // The right ords are 1 and 3 and the chosen ones 1 and 2, so the four options cover every
    // combination: Paris chosen and right, London chosen and wrong, Rome missed, Oslo neither.
    const { submit, next, commits, verdict } = renderQuestion(questionDto({ correct: [1, 3] }, ['Paris', 'London', 'Rome', 'Oslo']));
    await user.click(option('Paris'));
    await user.click(option('London'));
    await user.click(submit()!);

    expect(commits()).toHaveLength(1);
    expect(commits()[0].answer).toEqual(ImmutableSet([1, 2]));
    // One right option out of two earns no partial credit; the verdict is false.
    expect(verdict()).toBe(false);
    expect(optionClasses('Paris')).toEqual(expect.arrayContaining(['Question__option_correct_yes', 'Question__option_selected_yes']));
    expect(optionClasses('Rome')).toContain('Question__option_correct_yes');
    expect(optionClasses('London')).toContain('Question__option_wrong_yes');
    expect(option('London')).toHaveAccessibleName('London wrong');
    expect(option('Rome')).toHaveAccessibleName('Rome right');
    expect(optionClasses('Oslo')).not.toEqual(expect.arrayContaining(['Question__option_correct_yes']));
    expect(optionClasses('Oslo')).not.toContain('Question__option_wrong_yes');
    expect(next()).toBeEnabled();

    // Clicking after the commit must change neither the selection nor the number of commits.
    await user.click(option('Oslo'));
    expect(optionClasses('Oslo')).not.toContain('Question__option_selected_yes');
    expect(commits()).toHaveLength(1);
  });

  // The true-or-false question gives its right answer as the bare ord 2, not as a list, and False
  // is its second option.
  it.each([
    ['a true-or-false question', questionDto({ type: QuestionArchetype.TrueOrFalse, correct: 2 }, ['True', 'False']), 'False', true],
    ['a wrong choice', questionDto({ correct: [1] }), 'Rome', false],
  ])('records the verdict of %s', async (_, dto, name, right) => {
    const user = userEvent.setup();
    const { submit, verdict } = renderQuestion(dto);
    await user.click(option(name));
    await user.click(submit()!);
    expect(verdict()).toBe(right);
  });
});

describe('reviewing a choice', () => {
  // The same choice, London with ord 2, arrives once as a set and once as a string; both must lead
  // to the same marks.
  it.each([
    ['the set the view committed', { reviewOf: ImmutableSet([2]) }],
    ['the ords the server stored', { reviewOfStored: '2' }],
  ])('rebuilds the choice from %s, committed, with Next', (_, setup) => {
    const { next, submit } = renderQuestion(questionDto({ correct: [1] }), setup);
    expect(optionClasses('London')).toEqual(expect.arrayContaining(['Question__option_selected_yes', 'Question__option_wrong_yes']));
    expect(optionClasses('Paris')).toContain('Question__option_correct_yes');
    expect(next()).toBeEnabled();
    // In review the Submit button is absent, not merely disabled.
    expect(submit()).toBeNull();
  });
});

describe('choice options', () => {
  it('sanitises the options\' markup', () => {
    // The harmless b element must survive while the onerror attribute goes, so stripping all
    // markup would fail this test too.
    const { container } = renderQuestion(questionDto({}, ['<b>Paris</b><img src="x" onerror="alert(1)">', 'London']));
    expect(container.querySelector('.Question__option b')?.textContent).toBe('Paris');
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  // A picture has no text to name its button, so the name comes from its position. The empty alt
  // keeps the image from adding a second name.
  it('shows pictures in a grid, each option named for the keyboard', () => {
    const { container } = renderQuestion(questionDto({ output: 'oPM' }, ['/p/a.png', '/p/b.png']));
    expect(container.querySelector('.Question__options')).toHaveClass('Question__options_grid');
    expect(option('Option 2')).toHaveClass('Question__option_showing_multiple_images');
    expect(option('Option 2').querySelector('img')).toHaveAttribute('alt', '');
  });

  it('can be answered from the keyboard alone', async () => {
    const user = userEvent.setup();
    const { commits } = renderQuestion(questionDto({ correct: [2] }));
    // Two tabs reach London, the second option; after Enter, two more pass Rome and reach Submit.
    // An extra tab stop inside an option would break this count.
    await user.tab();
    await user.tab();
    await user.keyboard('{Enter}');
    await user.tab();
    await user.tab();
    await user.keyboard('{Enter}');
    expect(commits()).toEqual([expect.objectContaining({ answer: ImmutableSet([2]) })]);
  });
});

describe('audio options', () => {
  const audioQuestion = questionDto({ output: 'oA', correct: [2] }, ['/a/one.mp3', '/a/two.mp3']);
  let played: string[];
  let paused: string[];
  // The lists are emptied before each test, and the function returned at the end is run by Vitest
  // as the teardown that restores the real media methods.
  beforeEach(() => {
    played = [];
    paused = [];
    // A plain function is used because an arrow function would not receive the media element as
    // this, and its src is what tells the players apart. The promise matches what play returns in
    // a browser.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      played.push(this.getAttribute('src') ?? '');
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      paused.push(this.getAttribute('src') ?? '');
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    return () => vi.restoreAllMocks();
  });

  it('plays the clicked option\'s own sound as it selects it', async () => {
    const user = userEvent.setup();
    const { container } = renderQuestion(audioQuestion);
    await user.click(option('Option 2'));
    // The source is matched by its ending, with /vod placed before the option's own path. Waiting
    // allows the sound to start some time after the click.
    await vi.waitFor(() => expect(played).toEqual([expect.stringMatching(/\/vod\/a\/two\.mp3$/)]));
    expect(container.querySelectorAll('.Question__option_selected_yes')).toHaveLength(1);
    expect(container.querySelector('.Question__option_selected_yes audio')).toHaveAttribute('src', expect.stringMatching(/two\.mp3$/));
  });

  it('still plays and pauses after the commit, leaving the committed choice as it was', async () => {
    const user = userEvent.setup();
    const { container, submit, commits } = renderQuestion(audioQuestion);
    await user.click(option('Option 1'));
    await user.click(submit()!);
    // Ord 2 is right and ord 1 was committed. After the commit, a click on option 2 only works its
    // player: the first starts it, the second pauses it, and the choice stays on option 1.
    await user.click(option('Option 2'));
    await vi.waitFor(() => expect(played).toHaveLength(2));
    await user.click(option('Option 2'));
    // Only the latest pause is checked, so earlier ones do not matter here.
    expect(paused.at(-1)).toMatch(/two\.mp3$/);
    expect(commits()).toHaveLength(1);
    expect(container.querySelector('.Question__option_selected_yes audio')).toHaveAttribute('src', expect.stringMatching(/one\.mp3$/));
    expect(container.querySelector('.Question__option_wrong_yes audio')).toHaveAttribute('src', expect.stringMatching(/one\.mp3$/));
    expect(container.querySelector('.Question__option_correct_yes audio')).toHaveAttribute('src', expect.stringMatching(/two\.mp3$/));
    // The mark is part of the accessible name, while aria-pressed still tells what was chosen: the
    // right option is marked but not pressed.
    expect(option('Option 1 wrong')).toHaveAttribute('aria-pressed', 'true');
    expect(option('Option 2 right')).toHaveAttribute('aria-pressed', 'false');
  });

  it('selects and plays from the keyboard, the option being what takes the focus', async () => {
    const user = userEvent.setup();
    const { container } = renderQuestion(audioQuestion);
    // The first tab must land on the option itself and not on a control within it; Space then both
    // selects and plays.
    await user.tab();
    expect(option('Option 1')).toHaveFocus();
    await user.keyboard(' ');
    await vi.waitFor(() => expect(played).toEqual([expect.stringMatching(/one\.mp3$/)]));
    expect(option('Option 1')).toHaveAttribute('aria-pressed', 'true');
    expect(container.querySelector('.Question__option_selected_yes audio')).toHaveAttribute('src', expect.stringMatching(/one\.mp3$/));
  });

  it('plays once from its own control, without the option playing it a second time', async () => {
    const user = userEvent.setup();
    const { container } = renderQuestion(audioQuestion);
    // The control sits inside the player of the first option. If its click also reached the
    // option's own handler, a second play or a pause would be recorded, hence both checks.
    await user.click(container.querySelectorAll<HTMLElement>('.player-container button')[0]);
    await vi.waitFor(() => expect(played).toHaveLength(1));
    expect(paused).toEqual([]);
  });
});
