/*
 * Renders the two typed answer views with small made-up questions and checks them from the
 * outside: the field values, the classes and the answers and reports that come out of typing. The
 * gap tests share one question and one stem whose receiver uuids match, and vary single fields of
 * it. Widths are faked on the element prototype, because the test DOM does no layout.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { questionItem, renderAnswerView, stemOf } from '../answer-view/answer-view.testing';
import type { QuestionItem } from '../question/question-page-data';
import { registerQuizTexts } from '../../data/quiz-texts';
import { ShortAnswerQuestion } from './short-answer-question';
import { TextInputsQuestion } from './text-inputs-question';

// The fields are found by their label texts, such as "Gap 1", so the texts must be registered
// before the first render.
beforeAll(() => registerQuizTexts());

/**
 * The first two gaps name their solution by an option's id, while the third has no options and
 * gives the accepted text itself, so both forms are covered.
 */
const gaps = (fields: Partial<QuestionItem> = {}) =>
  questionItem({
    questionType: 'FILL_IN_THE_GAP',
    questionSubType: 'FITG_TEXT_INPUTS',
    receivers: [
      { id: 'g-1', options: [{ id: 'o-go', text: 'go' }], solutions: ['o-go'] },
      { id: 'g-2', options: [{ id: 'o-went', text: 'went' }], solutions: ['o-went'] },
      { id: 'g-3', options: [], solutions: ['gone'] },
    ],
    ...fields,
  });

/**
 * The third tag uses single quotes, so the gap pattern is tried with both quote styles, and a
 * second paragraph shows that gaps are found across paragraphs.
 */
const gapStem = stemOf('<p>I <receiver order="1" uuid="g-1"/> home, she <receiver order="2" uuid="g-2"/> out.</p><p>They have <receiver order=\'3\' uuid=\'g-3\'/>.</p>');
const field = (n: number) => screen.getByRole('textbox', { name: `Gap ${n}` });

describe('typing into the gaps', () => {
  it('writes each text exactly as typed, in the order the gaps were first typed into', async () => {
    const user = userEvent.setup();
    const { written } = renderAnswerView(TextInputsQuestion, gaps(), { stemItems: [gapStem] });
    // The stem's paragraphs are rendered inline, so that the text runs on around the fields.
    expect(screen.getByText(/home, she/)).toHaveClass('paragraph-span');
    await user.type(field(2), 'Went ');
    await user.type(field(1), 'go');
    // Gap 2 comes first because it was typed into first, and its trailing space is kept: the
    // stored text is not trimmed.
    expect(written()).toEqual([
      { receiverId: 'g-2', answer: ['Went '] },
      { receiverId: 'g-1', answer: ['go'] },
    ]);
  });

  it('reports the question answered when the last gap is filled, and unanswered when one is cleared, taking its entry out', async () => {
    const user = userEvent.setup();
    const { written, reports } = renderAnswerView(TextInputsQuestion, gaps(), { stemItems: [gapStem] });
    await user.type(field(1), 'go');
    await user.type(field(2), 'went');
    // Two of three gaps filled is still incomplete, so nothing has been reported yet.
    expect(reports()).toEqual([]);
    await user.type(field(3), 'g');
    // The gap already holds "g", so these letters change the text but not the completeness, and no
    // second report follows.
    await user.type(field(3), 'one');
    expect(reports()).toEqual(['answered']);
    await user.clear(field(2));
    expect(reports()).toEqual(['answered', 'unanswered']);
    // The cleared gap has no entry at all, rather than one with an empty text.
    expect(written()).toEqual([
      { receiverId: 'g-1', answer: ['go'] },
      { receiverId: 'g-3', answer: ['gone'] },
    ]);
  });

  it('starts from the stored answer, and a restored complete answer is reported answered again at the next change', async () => {
    const user = userEvent.setup();
    const stored = [
      { receiverId: 'g-1', answer: ['go'] },
      { receiverId: 'g-2', answer: ['went'] },
      { receiverId: 'g-3', answer: ['gone'] },
    ];
    const { reports } = renderAnswerView(TextInputsQuestion, gaps({ answer: stored }), { stemItems: [gapStem] });
    expect([1, 2, 3].map((n) => (field(n) as HTMLTextAreaElement).value)).toEqual(['go', 'went', 'gone']);
    // The hook's record of its last write is empty at mount, so this edit counts as going from
    // nothing to complete although the stored answer was already full.
    await user.type(field(3), '!');
    expect(reports()).toEqual(['answered']);
  });

  it('takes at most 500 characters in a gap, tinted once full', () => {
    const { written } = renderAnswerView(TextInputsQuestion, gaps(), { stemItems: [gapStem] });
    expect(field(1)).toHaveAttribute('maxlength', '500');
    // Setting the value by an event bypasses the maxlength attribute, which limits only a user's
    // typing. The cut from 600 to 500 characters therefore has to come from the code.
    fireEvent.change(field(1), { target: { value: 'x'.repeat(600) } });
    expect(field(1)).toHaveClass('auto-resize-input__field_full_yes');
    expect(written()).toEqual([{ receiverId: 'g-1', answer: ['x'.repeat(500)] }]);
  });
});

describe('the width of a gap', () => {
  // The spies sit on HTMLElement.prototype and so affect all elements; left in place, they would
  // give later tests false widths.
  afterEach(() => vi.restoreAllMocks());

  it('grows with a long text up to the stem’s width less some room, then wraps, following the window’s resizes', () => {
    const stemWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    // Stands for the natural width of the text, 400px, which is more than the 300px stem can hold.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400);
    renderAnswerView(TextInputsQuestion, gaps(), { stemItems: [gapStem] });
    fireEvent.change(field(1), { target: { value: 'a long answer that goes on and on' } });
    // The stem's 300px less the 20px of room gives the limit of 280px, and the text needs more, so
    // the field stops there and wraps.
    expect(field(1).style.width).toBe('280px');
    expect(field(1)).toHaveClass('auto-resize-input__field_wrap_yes');
    // Changing the faked width does nothing by itself; the stem is measured again only when the
    // resize event below arrives.
    stemWidth.mockReturnValue(500);
    fireEvent(window, new Event('resize'));
    // The limit is now 500 - 20 = 480px. The field needs 416px, so it takes that width and no
    // longer wraps.
    expect(field(1).style.width).toBe('416px');
    expect(field(1)).not.toHaveClass('auto-resize-input__field_wrap_yes');
  });
});

describe('the gaps in review', () => {
  // Gap 3 has no entry, to show how an unanswered gap looks in review.
  const supplied = [
    { receiverId: 'g-1', answer: ['Go '] },
    { receiverId: 'g-2', answer: ['goes'] },
  ];
  // The verdict is read from the class of the field's parent element; undefined means that it
  // carries none.
  const mark = (textbox: HTMLElement) => (textbox.parentElement!.className.match(/verdict_(\w+)/) ?? [])[1];
  const number = (textbox: HTMLElement) => textbox.parentElement!.querySelector('.auto-resize-input__number')?.textContent ?? null;

  it.each([
    ['independent scoring numbers the gaps', 'Independent', ['1.', '2.', '3.']],
    ['other scoring leaves them unnumbered', 'AllOrNothing', [null, null, null]],
  ])('shows the supplied texts disabled with their verdicts; %s', (_case, scoringMethod, numbers) => {
    const { written } = renderAnswerView(TextInputsQuestion, gaps({ suppliedAnswer: supplied, metadata: { scoringMethod } }), { stemItems: [gapStem], isReviewMode: true });
    const fields = [1, 2, 3].map(field);
    expect(fields.map((textbox) => (textbox as HTMLTextAreaElement).value)).toEqual(['Go ', 'goes', '']);
    expect(fields.every((textbox) => (textbox as HTMLTextAreaElement).disabled)).toBe(true);
    // "Go " is right against "go", so letter case and outer spaces do not count in judging. "goes"
    // is not an accepted text, and the empty third gap is wrong rather than left unmarked.
    expect(fields.map(mark)).toEqual(['right', 'wrong', 'wrong']);
    expect(fields.map(number)).toEqual(numbers);
    expect(written()).toBeUndefined();
  });

  it('writes nothing once the page is submitted', () => {
    const { written } = renderAnswerView(TextInputsQuestion, gaps({ suppliedAnswer: supplied }), { stemItems: [gapStem], isSubmitted: true });
    // Dispatched directly, as simulated typing would not get into a disabled field. The change
    // must come to nothing even when such an event is fired.
    fireEvent.change(field(3), { target: { value: 'gone' } });
    expect(written()).toBeUndefined();
  });
});

describe('a short answer', () => {
  const short = (fields: Partial<QuestionItem> = {}) =>
    questionItem({ questionType: 'SHORT_ANSWER', receivers: [{ id: 's-1', options: [{ id: 'o', text: 'Because it rained' }], solutions: ['o'] }], ...fields });

  it('is a text area at the stem’s gap with its placeholder, written as typed', async () => {
    const user = userEvent.setup();
    const { written, reports } = renderAnswerView(ShortAnswerQuestion, short(), { stemItems: [stemOf('<p>Why did they stay in?</p><receiver order="1" uuid="s-1"/>')] });
    const area = screen.getByRole('textbox', { name: 'Your answer' });
    expect(area).toHaveAttribute('placeholder', 'Type your answer here...');
    await user.type(area, 'It rained');
    expect(written()).toEqual([{ receiverId: 's-1', answer: ['It rained'] }]);
    expect(reports()).toEqual(['answered']);
  });

  // Receiver s-1 is not among the uuids found in the stem, so InputStem adds its field after the
  // stem items, as the last child of the block.
  it('stands below a stem that marks no gap', () => {
    const { container } = renderAnswerView(ShortAnswerQuestion, short(), { stemItems: [stemOf('<p>Why did they stay in?</p>')] });
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(container.querySelector('.input-stem')!.lastElementChild).toContainElement(screen.getByRole('textbox', { name: 'Your answer' }));
  });

  // Two receivers and independent scoring would number typed gaps, so only the question type keeps
  // the numbers away here.
  it('shows no number in review, even with independent scoring', () => {
    const twoParts = short({
      metadata: { scoringMethod: 'Independent' },
      receivers: [
        { id: 's-1', options: [], solutions: ['because it rained'] },
        { id: 's-2', options: [], solutions: ['at home'] },
      ],
      suppliedAnswer: [{ receiverId: 's-1', answer: [' Because it RAINED'] }],
    });
    const { container } = renderAnswerView(ShortAnswerQuestion, twoParts, { stemItems: [stemOf('<receiver order="1" uuid="s-1"/><receiver order="2" uuid="s-2"/>')], isReviewMode: true });
    expect(container.querySelector('.auto-resize-input__number')).toBeNull();
    // Only s-1 has a supplied text, and it matches its solution despite the leading space and the
    // capitals. s-2 was left empty and is not right.
    expect(container.querySelectorAll('.auto-resize-input_verdict_right')).toHaveLength(1);
  });
});
