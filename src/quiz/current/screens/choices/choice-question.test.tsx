/*
 * Renders choice questions through QuestionRenderer over a quiz store, then clicks, types and tabs
 * like a user. Results are read from two places: the DOM for roles, marks and focus, and the store
 * for the answer and the log of dispatched actions. Many cases go through renderChoice, which
 * brings the store into its starting state before it renders, because ChoiceQuestion takes its
 * first selection at mount. The fake sounds are shared through one variable that is renewed before
 * each test, so play counts start from zero.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { stubMediaElements, setWindowWidth } from '@/player/quiz-media/quiz-media.testing';
import { renderWithStore } from '@/test/render-with-store';
import { quizNewActions } from '../../data/actions';
import type { QuestionAnswer } from '../../data/attempt';
import type { QuizItem } from '../../data/quiz-content';
import { QuestionRenderer } from '../question/question-renderer';
import { entryOf, fakeSounds, openPageOf, pageDataOf, quizIds, quizStore, submitPage } from '../question/question.testing';
import { registerQuizTexts } from '../../data/quiz-texts';
import { BROKEN_OPTION_TEXT, NO_SOLUTIONS_TEXT } from './choice-question';

// Option rows take their numbered label from the localized strings, so the quiz texts have to be
// registered before the first render.
beforeAll(() => registerQuizTexts());
let sounds: ReturnType<typeof fakeSounds>;
beforeEach(() => {
  stubMediaElements();
  setWindowWidth(1280);
  sounds = fakeSounds();
  // Vitest runs a function returned from beforeEach as the cleanup after the test, so no separate
  // afterEach is needed to undo the fake.
  return sounds.restore;
});

/**
 * A step of the selection also dispatches setCurrentAnswer; filtering by these two types leaves
 * just the changes between answered and unanswered.
 */
const ANSWER_REPORTS: string[] = [quizNewActions.markQuestionAnswered.type, quizNewActions.unmarkQuestionAnswered.type];

interface Setup {
  quizId?: string;
  change?: Partial<QuizItem>;
  submitted?: QuestionAnswer;
  review?: boolean;
}

/**
 * Submission and review mode are set before the render because the view picks between the supplied
 * and the current answer in a state initializer, which runs once at mount. Dispatching them
 * afterwards would leave the selection taken from the current answer.
 */
function renderChoice(questionId: string, { quizId = quizIds.choices, change = {}, submitted, review = false }: Setup = {}) {
  const testStore = quizStore(quizId);
  openPageOf(testStore, questionId);
  if (submitted) submitPage(testStore, { [questionId]: submitted });
  if (review) testStore.store.dispatch(quizNewActions.setQuizMode('review'));
  const view = renderWithStore(<QuestionRenderer data={pageDataOf(testStore, questionId, change)} isFirst isSingle />, { testStore });
  // Matches the whole text of a row, so it suits text options; a media row holds just its number
  // badge. A name that matches nothing yields undefined despite the assertion, and the test then
  // fails where the row is used.
  const row = (name: string) => [...view.container.querySelectorAll<HTMLElement>('[data-index]')].find((element) => element.textContent === name)!;
  // Reads the store anew on each call, so an expectation after a click sees the written answer and
  // not a value captured at render.
  const answer = () => entryOf(testStore, questionId).answer;
  const reports = () => testStore.types().filter((type) => ANSWER_REPORTS.includes(type));
  // Empties the array in place instead of replacing it, so that actions from opening or submitting
  // the page do not count in later expectations.
  const clearLog = () => testStore.dispatched.splice(0);
  return { ...view, row, answer, reports, clearLog, testStore };
}

describe('a single choice', () => {
  // Follows chooseOne through its three branches: [] to a reports answered, a to b reports nothing
  // because the question stays answered, and b again gives [] and reports unanswered.
  it('writes the chosen option, a switch without reports, and a second click clears it', async () => {
    const user = userEvent.setup();
    const { row, answer, reports, clearLog } = renderChoice('ch-q1');
    clearLog();
    await user.click(row('agenda'));
    expect(answer()).toEqual(['ch-q1-a']);
    expect(row('agenda')).toHaveAttribute('aria-checked', 'true');
    expect(reports()).toEqual([quizNewActions.markQuestionAnswered.type]);

    clearLog();
    await user.click(row('agent'));
    expect(answer()).toEqual(['ch-q1-b']);
    expect(reports()).toEqual([]);

    await user.click(row('agent'));
    expect(answer()).toEqual([]);
    expect(row('agent')).toHaveAttribute('aria-checked', 'false');
    expect(reports()).toEqual([quizNewActions.unmarkQuestionAnswered.type]);
    // Three clicks give three sounds: switching and clearing play the click just as a first choice
    // does.
    expect(sounds.plays).toEqual(Array(3).fill(expect.stringMatching(/\/vod\/sounds\/SFX-Click\.mp3$/)));
  });

  it('a click on the radio input chooses once', async () => {
    const user = userEvent.setup();
    const { row, answer } = renderChoice('ch-q1');
    // The input has an empty change handler, so the choice comes from the click bubbling up to the
    // option's outer element. A second handler on the way would choose and then clear, leaving an
    // empty answer and two sounds.
    await user.click(within(row('ageing')).getByRole('radio', { name: 'radio-option' }));
    expect(answer()).toEqual(['ch-q1-c']);
    expect(sounds.plays).toHaveLength(1);
  });
});

describe('a multiple choice', () => {
  // The answer keeps the order of ticking, not the order on screen: b, a, c here. Unticking a
  // removes it and leaves b and c in their places.
  it('writes the ticked options in the order they were ticked', async () => {
    const user = userEvent.setup();
    const { row, answer, reports, clearLog } = renderChoice('ch-q2');
    clearLog();
    for (const name of ['an agenda', 'minutes', 'a holiday']) await user.click(row(name));
    expect(answer()).toEqual(['ch-q2-b', 'ch-q2-a', 'ch-q2-c']);
    await user.click(row('minutes'));
    expect(answer()).toEqual(['ch-q2-b', 'ch-q2-c']);
    // Four clicks have given one report, since the selection left the empty state once and has not
    // returned to it.
    expect(reports()).toEqual([quizNewActions.markQuestionAnswered.type]);
    await user.click(row('an agenda'));
    await user.click(row('a holiday'));
    expect(answer()).toEqual([]);
    expect(reports()).toEqual([quizNewActions.markQuestionAnswered.type, quizNewActions.unmarkQuestionAnswered.type]);
  });

  it('labels each row and its check box by the option text', () => {
    const { row: rowOf } = renderChoice('ch-q2');
    const row = rowOf('minutes');
    // The name is the option text although aria-label says something else, because aria-labelledby
    // takes precedence over aria-label when the accessible name is computed.
    expect(row).toHaveAccessibleName('minutes');
    expect(row).toHaveAttribute('role', 'checkbox');
    expect(row).toHaveAttribute('aria-label', 'checkbox-option');
    expect(row).toHaveAttribute('aria-labelledby', 'checkbox-list-label-ch-q2-a');
    expect(within(row).getByRole('checkbox')).toHaveAttribute('aria-labelledby', 'checkbox-list-label-ch-q2-a');
  });
});

describe('the option group', () => {
  it('is labelled by the question header, rows are Tab stops and the inputs are not', () => {
    const { container } = renderChoice('ch-q1');
    expect(screen.getByRole('group', { name: 'Question 1 Choose the best word.' })).toBeInTheDocument();
    // The row is the focusable control and its input is skipped, otherwise a keyboard user would
    // stop twice at one option.
    container.querySelectorAll('[data-index]').forEach((row) => expect(row).toHaveAttribute('tabindex', '0'));
    container.querySelectorAll('input').forEach((input) => expect(input).toHaveAttribute('tabindex', '-1'));
  });

  it('draws an option without an id as a broken one and keeps the others working', async () => {
    const user = userEvent.setup();
    // An empty id is falsy, so that option becomes a paragraph with the error text. The good
    // option after it still has its row and can be chosen.
    const { row, answer } = renderChoice('ch-q1', { change: { options: [{ id: '', text: 'lost' }, { id: 'ch-q1-a', text: 'agenda' }] } });
    expect(screen.getByText(BROKEN_OPTION_TEXT)).toBeInTheDocument();
    await user.click(row('agenda'));
    expect(answer()).toEqual(['ch-q1-a']);
  });
});

describe('the keyboard', () => {
  // The question is a multiple choice, so a key handled twice would tick and untick the option and
  // leave the answer empty.
  it.each([
    ['Enter on a row', '{Enter}'],
    ['Space on a row', ' '],
  ])('%s chooses the option once', async (_case, key) => {
    const user = userEvent.setup();
    const { row, answer } = renderChoice('ch-q2');
    row('an agenda').focus();
    await user.keyboard(key);
    expect(answer()).toEqual(['ch-q2-b']);
    expect(sounds.plays).toHaveLength(1);
  });

  // The target comes before the start in each case because the test title fills its two
  // placeholders from the first two values.
  it.each([
    ['ArrowDown on the last', 'agenda', 'ageing', '{ArrowDown}'],
    ['ArrowRight on the last', 'agenda', 'ageing', '{ArrowRight}'],
    ['ArrowUp on the first', 'ageing', 'agenda', '{ArrowUp}'],
    ['ArrowLeft on the first', 'ageing', 'agenda', '{ArrowLeft}'],
    ['ArrowDown in the middle', 'ageing', 'agent', '{ArrowDown}'],
  ])('%s option moves the focus to %s', async (_case, to, from, key) => {
    const user = userEvent.setup();
    const { row, answer } = renderChoice('ch-q1');
    row(from).focus();
    await user.keyboard(key);
    expect(row(to)).toHaveFocus();
    // Arrows move the focus without choosing, unlike native radio buttons, where an arrow key also
    // changes the checked one.
    expect(answer()).toEqual([]);
  });

  // From a row that is not the last one the key handler leaves Tab to the browser, and the next
  // stop is the following row because the input has tabindex -1.
  it('Tab on a row leads to the next row', async () => {
    const user = userEvent.setup();
    const { row } = renderChoice('ch-q1');
    row('agenda').focus();
    await user.tab();
    expect(row('agent')).toHaveFocus();
  });
});

describe('Tab from the last option', () => {

  // Focus lands on the element whose id is the question's own id; the submitted state makes the
  // view read-only, which is passed on when the target is looked up.
  it('leads to the explanation panel once the page is submitted', async () => {
    const user = userEvent.setup();
    const { row } = renderChoice('ch-q1', { submitted: ['ch-q1-b'] });
    row('ageing').focus();
    await user.tab();
    expect(document.activeElement).toHaveAttribute('id', 'ch-q1');
  });

  it.each([
    ['complete', 'Submit', ['ch-q1-a']],
    ['incomplete', 'first row', []],
  ])('on a single question whose page is %s leads to %s', async (_case, target, answer) => {
    const user = userEvent.setup();
    const testStore = quizStore(quizIds.choices);
    openPageOf(testStore, 'ch-q1');
    // The answer goes straight into the store before the render, so whether the page counts as
    // complete is settled by the time Tab is pressed.
    testStore.store.dispatch(quizNewActions.setCurrentAnswer({ questionNumber: 1, answer }));
    renderWithStore(
      <>
        <QuestionRenderer data={pageDataOf(testStore, 'ch-q1')} isFirst isSingle />
        <button type="button" id="quiz-button-submit">
          Submit
        </button>
      </>,
      { testStore },
    );
    const rows = document.querySelectorAll<HTMLElement>('[data-index]');
    // The question has three options, so index 2 is the last row, the one from which Tab is
    // redirected.
    rows[2].focus();
    await user.tab();
    expect(document.activeElement).toBe(target === 'first row' ? rows[0] : screen.getByRole('button', { name: 'Submit' }));
  });

  it('on a group page leads to the next question heading', async () => {
    const user = userEvent.setup();
    const testStore = quizStore(quizIds.choices);
    openPageOf(testStore, 'ch-g1');
    renderWithStore(
      <>
        {['ch-g1', 'ch-g2'].map((id) => (
          <QuestionRenderer key={id} data={pageDataOf(testStore, id)} />
        ))}
      </>,
      { testStore },
    );
    const [firstQuestion] = screen.getAllByRole('group');
    // The role query also finds the radio input inside each row; keeping elements with data-index
    // leaves the rows themselves, so the last entry is a focusable row.
    const rows = within(firstQuestion).getAllByRole('radio').filter((element) => element.hasAttribute('data-index'));
    rows.at(-1)!.focus();
    await user.tab();
    expect(screen.getByRole('heading', { level: 2, name: 'Question 8' })).toHaveFocus();
  });
});

describe('a reviewed or submitted question', () => {
  it.each([
    ['submitted', false],
    ['reviewed', true],
  ])('when %s shows the supplied answer and takes no change', async (_case, review) => {
    // Both cases submit an answer first; the second also switches to review. The options are a and
    // c from the supplied answer, and neither clicks nor keys may alter them.
    const user = userEvent.setup();
    const { row, answer, clearLog, reports } = renderChoice('ch-q2', { submitted: ['ch-q2-a', 'ch-q2-c'], review });
    clearLog();
    expect(row('minutes')).toHaveAttribute('aria-checked', 'true');
    expect(row('a holiday')).toHaveAttribute('aria-checked', 'true');
    await user.click(row('an agenda'));
    row('minutes').focus();
    // The string presses Enter and then Space, so one call covers both keys that choose an option.
    await user.keyboard('{Enter} ');
    row('a holiday').focus();
    await user.keyboard('{Enter} ');
    expect(answer()).toEqual(['ch-q2-a', 'ch-q2-c']);
    expect(reports()).toEqual([]);
    expect(sounds.plays).toEqual([]);
  });

  // In the multiple cases a and c are submitted. The option a is a solution, c is not and the
  // question is wrong, and b is a solution left out, which stays unmarked.
  it.each([
    ['a chosen solution', 'ch-q2', ['ch-q2-a', 'ch-q2-c'], 'minutes', 'correctSelected'],
    ['a chosen option that is no solution, the answer wrong', 'ch-q2', ['ch-q2-a', 'ch-q2-c'], 'a holiday', 'incorrectSelected'],
    ['a solution not chosen', 'ch-q2', ['ch-q2-a', 'ch-q2-c'], 'an agenda', null],
    ['a chosen radio solution', 'ch-q1', ['ch-q1-a'], 'agenda', 'correctSelected'],
    ['a chosen wrong radio option', 'ch-q1', ['ch-q1-b'], 'agent', 'incorrectSelected'],
  ])('marks %s', (_case, questionId, submitted, name, mark) => {
    const { row } = renderChoice(questionId, { submitted });
    // The mark is a modifier class on the option's outer element, the parent of the row. A null
    // mark must leave no such class, hence the comparison with an empty list.
    const marks = [...row(name).parentElement!.classList].filter((name) => name.startsWith('choice-option_mark_'));
    expect(marks).toEqual(mark ? [`choice-option_mark_${mark}`] : []);
  });

  it('marks a chosen option while answering as selected', async () => {
    const user = userEvent.setup();
    const { row } = renderChoice('ch-q1');
    await user.click(row('agent'));
    expect(row('agent').parentElement).toHaveClass('choice-option_mark_selected');
  });
});

describe('media options', () => {
  it('a click on the audio player plays the clip without choosing the option', async () => {
    const user = userEvent.setup();
    const { answer, container } = renderChoice('ch-q6');
    const [player] = screen.getAllByRole('button', { name: 'play audio' });
    // The player stops its click from bubbling, so the outer element that chooses the option does
    // not receive it.
    await user.click(player);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    expect(answer()).toEqual([]);
    expect(container.querySelectorAll('.choice-option__badge')).toHaveLength(2);
  });

  it.each([
    ['picture', 'ch-q4', 'radio'],
    ['audio', 'ch-q6', 'radio'],
    ['picture', 'ch-q4', 'checkbox'],
  ])('a %s option row is named by its number and holds none of the media controls (%s, %s)', (_kind, questionId, role) => {
    // More than one solution turns a question into a multiple choice, so overriding the solutions
    // with two ids draws the same media options as check boxes.
    const solutions = role === 'checkbox' ? [`${questionId}-a`, `${questionId}-b`] : undefined;
    const { container } = renderChoice(questionId, { change: solutions ? { solutions } : {} });
    const rows = [...container.querySelectorAll<HTMLElement>('[data-index]')];
    expect(rows.map((row) => [row.getAttribute('role'), row.getAttribute('aria-label')])).toEqual([
      [role, 'Option 1'],
      [role, 'Option 2'],
    ]);
    // A control nested in a radio or checkbox role is hard to reach for assistive technologies, so
    // the picture or player has to be a sibling of the row. The input does not match, having
    // tabindex -1.
    rows.forEach((row) => expect(row.querySelectorAll('[tabindex="0"], button')).toHaveLength(0));
  });

  it('a click on a picture zoom control zooms without choosing the option', async () => {
    const user = userEvent.setup();
    const { answer } = renderChoice('ch-q4');
    await user.click(screen.getAllByRole('button', { name: 'Enlarge picture' })[0]);
    expect(document.querySelector('img.zoomable-image__enlarged')).toHaveAttribute('src', '/vod/quiz/picture-square.png');
    expect(answer()).toEqual([]);
  });

  it('Enter on a zoom control does not choose the option', () => {
    const { answer } = renderChoice('ch-q4');
    // fireEvent sends the bare keydown, without the click a browser would add for Enter on a
    // button, so this checks the key path alone.
    fireEvent.keyDown(screen.getAllByRole('button', { name: 'Enlarge picture' })[1], { key: 'Enter' });
    expect(answer()).toEqual([]);
  });

  it('a picture option is chosen by a click on its row', async () => {
    const user = userEvent.setup();
    const { answer, container } = renderChoice('ch-q4');
    await user.click(container.querySelectorAll<HTMLElement>('[data-index]')[1]);
    expect(answer()).toEqual(['ch-q4-b']);
  });

  // The option's own control comes before its picture or player: Tab goes on from them to the next option.
  it.each([
    ['picture’s zoom control', 'ch-q4', (option: HTMLElement) => within(option).getByRole('button', { name: 'Enlarge picture' })],
    ['audio player', 'ch-q6', (option: HTMLElement) => option.querySelector<HTMLElement>('.quiz-audio')!],
  ])('Tab on the first option’s %s leads to the second option', async (_case, questionId, mediaControl) => {
    const user = userEvent.setup();
    const { container } = renderChoice(questionId);
    const [first, second] = container.querySelectorAll<HTMLElement>('[data-index]');
    first!.focus();
    await user.tab();
    if (questionId === 'ch-q4') await user.tab(); // from the picture to its zoom control
    // The media stands beside the row, so it is looked up from the row's parent, which wraps the
    // whole option.
    expect(mediaControl(first!.parentElement!)).toHaveFocus();
    await user.tab();
    expect(second).toHaveFocus();
  });

  // The last option has no following row to hand the focus to. Jumping to a row instead would keep
  // a keyboard user circling inside the question.
  it('Tab on the last option’s zoom control goes on in the usual order, not back to its option', async () => {
    const user = userEvent.setup();
    const { container } = renderChoice('ch-q4');
    const rows = [...container.querySelectorAll<HTMLElement>('[data-index]')];
    const zoom = within(rows[1]!.parentElement!).getByRole('button', { name: 'Enlarge picture' });
    zoom.focus();
    await user.tab();
    expect(zoom).not.toHaveFocus();
    rows.forEach((row) => expect(row).not.toHaveFocus());
  });

  it('keeps the inputs out of the keyboard and assistive technologies: each row is the option’s one control', () => {
    const { container } = renderChoice('ch-q1');
    const inputs = [...container.querySelectorAll('input')];
    expect(inputs.length).toBeGreaterThan(0);
    for (const input of inputs) expect(input).toHaveAttribute('inert');
  });

  it.each([
    ['PICTURE_CHOICES_LANDSCAPE', '284px', 'ch-q5'],
    ['PICTURE_CHOICES_SQUARE', '160px', 'ch-q4'],
    ['PICTURE_CHOICES', '160px', 'ch-q4'],
  ])('a picture of %s is %s wide and 160 px high', (subtype, width, questionId) => {
    // Overriding the subtype lets one question serve two cases: the plain and the square subtype
    // share 160 by 160, while landscape is 284 wide at the same height.
    const { container } = renderChoice(questionId, { change: { questionSubType: subtype } });
    const picture = container.querySelector<HTMLElement>('.option-label_picture')!;
    expect(picture.style.width).toBe(width);
    expect(picture.style.height).toBe('160px');
  });
});

describe('a question without solutions', () => {
  it('is drawn broken, as a single choice that takes no answer', async () => {
    const user = userEvent.setup();
    // With no solutions the view is locked although nothing was submitted. The click is stopped in
    // the option and the key in the question's own onChoose, so both ways are tried.
    const { container, answer, row } = renderChoice('sc-q2', { quizId: quizIds.specialCases });
    expect(screen.getByText(NO_SOLUTIONS_TEXT)).toBeInTheDocument();
    expect(container.querySelector('form')).toHaveClass('choice-question_broken_yes');
    await user.click(row('yes'));
    row('no').focus();
    await user.keyboard('{Enter}');
    expect(answer()).toEqual([]);
  });

  it('is not drawn broken with solutions', () => {
    renderChoice('ch-q1');
    expect(screen.queryByText(NO_SOLUTIONS_TEXT)).toBeNull();
  });
});

describe('right to left', () => {
  it('mirrors the rows and the title when the learning language is', () => {
    // Builds its own store because renderChoice has no parameter for the learning language.
    const testStore = quizStore(quizIds.choices, { learningLanguage: 'ar' });
    openPageOf(testStore, 'ch-q1');
    const { container } = renderWithStore(<QuestionRenderer data={pageDataOf(testStore, 'ch-q1')} />, { testStore });
    expect(container.querySelector('form')).toHaveClass('choice-question_rtl_yes');
    container.querySelectorAll('[data-index]').forEach((row) => expect(row.parentElement).toHaveClass('choice-option_rtl_yes'));
    expect(screen.getByRole('heading', { level: 3, name: 'Pick one' })).toBeInTheDocument();
  });
});
