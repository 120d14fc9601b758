/*
 * Renders single questions from the fake back end's quizzes against a real store and checks what
 * the renderer shows and what it writes back. A test opens the question's page in the store,
 * builds the page data, optionally overriding fields of the question, and renders. Besides the
 * markup, the tests watch the store flag that lets a learner pass a question that can't be
 * answered. Media elements, sounds and the window width are faked before each test.
 */
import { screen, within } from '@testing-library/react';
import { stubMediaElements, setWindowWidth } from '@/player/quiz-media/quiz-media.testing';
import { renderWithStore } from '@/test/render-with-store';
import { registerQuizTexts } from '../../data/quiz-texts';
import type { QuizItem } from '../../data/quiz-content';
import { QuestionRenderer } from './question-renderer';
import { fakeSounds, openPageOf, pageDataOf, quizIds, quizStore } from './question.testing';

beforeAll(() => registerQuizTexts());
// Vitest runs a function returned from beforeEach as the cleanup of that test, so returning the
// restore function puts the real sound elements back.
beforeEach(() => {
  stubMediaElements();
  const sounds = fakeSounds();
  setWindowWidth(1280);
  return sounds.restore;
});

const stem = (html: string): QuizItem => ({ type: 'STEM', data: html, visible: true });
const picture: QuizItem = { type: 'MEDIA_IMAGE', data: '/vod/quiz/picture-square.png', alt: 'A meeting room', visible: true };

/**
 * The change is laid over the fixture question, so a test can make a variant without a quiz of its
 * own. The flag is a function because the store must be read at the moment of the check: it
 * changes when the view mounts and again when it unmounts.
 */
function renderQuestion(quizId: string, questionId: string, change: Partial<QuizItem> = {}, props: { isFirst?: boolean; isSingle?: boolean } = {}) {
  const testStore = quizStore(quizId);
  openPageOf(testStore, questionId);
  const data = pageDataOf(testStore, questionId, change);
  const view = renderWithStore(<QuestionRenderer data={data} {...props} />, { testStore });
  return { ...view, data, flag: () => testStore.store.getState().quizNew.quizAttempt.isFormContainsErrors };
}

describe('the answer view of a question', () => {
  // Two solutions make the rows checkboxes, while one or none makes them radios. The count is the
  // number of options the fixture question has.
  it.each([
    ['one solution', 'radio', 'ch-q1', 3],
    ['two solutions', 'checkbox', 'ch-q2', 3],
    ['true or false', 'radio', 'ch-q3', 2],
    ['no solutions', 'radio', 'sc-q2', 2],
  ])('of a choice question with %s shows a %s row per option', (_case, role, questionId, count) => {
    // Question ids are looked up within one quiz, so the id's prefix selects the quiz that holds
    // it.
    const { container } = renderQuestion(questionId.startsWith('sc') ? quizIds.specialCases : quizIds.choices, questionId);
    const rows = [...container.querySelectorAll('[data-index]')];
    expect(rows).toHaveLength(count);
    rows.forEach((row) => expect(row).toHaveAttribute('role', role));
    expect(container.querySelectorAll(`input[type="${role}"]`)).toHaveLength(count);
  });

  it('of a gap question of a choice subtype is missing: header, media and explanation only', async () => {
    // The question keeps its gap type and takes a choice subtype. Both are known values, so it
    // passes as supported, yet no answer view exists for the pair. That is a different path from
    // an unsupported kind, which renders nothing at all.
    const { container, store } = renderQuestion(quizIds.gaps, 'gp-q3', { questionSubType: 'TEXT_CHOICES', items: [stem('<p>Who will <receiver_1_5e1d2c3b-0001-4000-8000-00000000aa01> the meeting?</p>'), picture] });
    expect(screen.getByRole('heading', { level: 2, name: 'Question 3' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'A meeting room' })).toBeInTheDocument();
    // The stem goes missing with the answer view because a gap question's stem is handed to that
    // view and not drawn by the renderer itself.
    expect(screen.queryByText(/Who will/)).toBeNull();
    expect(container.querySelector('.question-renderer__answer')).toBeNull();
    // Its panel is there, folded while the page is answered.
    expect(container.querySelector('.quiz-explanation')).not.toBeNull();
    expect(store.getState().quizNew.quizAttempt.isFormContainsErrors).toBe(true);
  });

  // A true-or-false question needs a known subtype as well as a known type, so leaving the subtype
  // out makes it unsupported. Types such as matching or short answer would pass without one.
  it.each([
    ['a true-or-false question without a subtype', { questionType: 'TRUE_OR_FALSE', questionSubType: undefined }, 'TRUE_OR_FALSE', undefined],
    ['an unknown type', { questionType: 'ESSAY' }, 'ESSAY', 'TEXT_CHOICES'],
    ['a choice question of an unknown subtype', { questionSubType: 'VIDEO_CHOICES' }, 'MULTIPLE_CHOICE', 'VIDEO_CHOICES'],
  ])('is not shown for %s, and the console names its kind', (_case, change, type, subtype) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container, flag } = renderQuestion(quizIds.choices, 'ch-q1', change);
    expect(container).toBeEmptyDOMElement();
    expect(warn).toHaveBeenCalledWith('Unsupported question type or subtype', type, subtype);
    // The learner can still move on past a question that cannot be answered here.
    expect(flag()).toBe(true);
  });

  it('mounts the other answer views without a message', () => {
    const warn = vi.spyOn(console, 'warn');
    // Each question gets its own store and is unmounted before the next, so the container checked
    // holds one question's view.
    for (const questionId of ['gp-q1', 'gp-q2', 'gp-q3', 'gp-q4', 'gp-q5', 'gp-q7']) {
      const { unmount, container } = renderQuestion(quizIds.gaps, questionId);
      expect(container.querySelector('.question-renderer__answer')).not.toBeNull();
      unmount();
    }
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the unanswerable flag', () => {
  // An undefined solutions field falls through to the receivers, while null counts as an empty
  // list and stops there. So null solutions raise the flag whatever the receivers are, and gp-q1
  // stays answerable through its receivers.
  it.each([
    ['without solutions', quizIds.specialCases, 'sc-q2', {}, true],
    ['with neither solutions nor receivers', quizIds.choices, 'ch-q1', { solutions: undefined, receivers: undefined }, true],
    ['with null solutions', quizIds.choices, 'ch-q1', { solutions: null }, true],
    ['with solutions', quizIds.choices, 'ch-q1', {}, false],
    ['with receivers only', quizIds.gaps, 'gp-q1', {}, false],
  ])('is set for a question %s while it is shown', (_case, quizId, questionId, change, expected) => {
    const { unmount, flag } = renderQuestion(quizId, questionId, change);
    expect(flag()).toBe(expected);
    // Unmounting runs the effect's cleanup, which must lower the flag, or the next page would
    // inherit it.
    unmount();
    expect(flag()).toBe(false);
  });
});

describe('the question header', () => {
  it('is first-level and takes the focus on the single-question page', () => {
    renderQuestion(quizIds.choices, 'ch-q1', {}, { isFirst: true, isSingle: true });
    expect(screen.getByRole('heading', { level: 1, name: 'Question 1' })).toHaveFocus();
  });

  it('is second-level on a group page, and no question takes the focus', () => {
    // The three questions share one store and one page, so opening the page of the first opens it
    // for all three.
    const testStore = quizStore(quizIds.choices);
    openPageOf(testStore, 'ch-g1');
    renderWithStore(
      <>
        {['ch-g1', 'ch-g2', 'ch-g3'].map((id) => (
          <QuestionRenderer key={id} data={pageDataOf(testStore, id)} />
        ))}
      </>,
      { testStore },
    );
    const headings = screen.getAllByRole('heading', { level: 2 });
    expect(headings.map((heading) => heading.textContent)).toEqual(['Question 7', 'Question 8', 'Question 9']);
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    headings.forEach((heading) => expect(heading).not.toHaveFocus());
  });
});

describe('the stem of a choice question', () => {
  const stemText = () => screen.getByText(/lists the topics/).closest<HTMLElement>('.choice-stem__item')!;
  // compareDocumentPosition returns a bit mask, so the following bit is picked out with a bitwise
  // and. The position is that of the argument relative to the element it is called on.
  const follows = (later: Element, earlier: Element) => Boolean(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING);
  const items = [stem('<p>The <blank/> lists the topics.</p>'), picture];

  // The layout alone would put the stem on top in the first and third cases. The third differs in
  // its page data: a horizontal group page with shared content makes the column narrow, and the
  // stem moves down to the options.
  it.each([
    ['above media and options with a horizontal layout', { layout: 'H' }, undefined, 'above'],
    ['between media and options with a vertical layout', { layout: 'V' }, undefined, 'between'],
    ['between media and options in the narrow column of a horizontal group page', { layout: 'H' }, { pageLayout: 'H', hasMainContent: true }, 'between'],
  ])('stands %s', (_case, change, page, place) => {
    const testStore = quizStore(quizIds.choices);
    openPageOf(testStore, 'ch-q1');
    const data = { ...pageDataOf(testStore, 'ch-q1', { ...change, items }), ...page };
    renderWithStore(<QuestionRenderer data={data} />, { testStore });
    const media = screen.getByRole('img', { name: 'A meeting room' });
    const options = screen.getByRole('group');
    expect(follows(options, stemText())).toBe(true);
    // The stem precedes the options in every case, so its place relative to the picture tells
    // "above" from "between".
    expect(follows(media, stemText())).toBe(place === 'above');
  });

  it('is a block the learner can reach, with its blanks drawn and its markup sanitised', () => {
    // The blank must survive as a drawn underline while the script element and the onerror handler
    // are removed, which shows that blanks are rendered and the result then sanitised.
    renderQuestion(quizIds.choices, 'ch-q1', { items: [stem('<p>The <blank/> lists the topics.<img src="x" onerror="alert(1)"><script>alert(2)</script></p>')] });
    const block = stemText();
    expect(block).toHaveAttribute('tabindex', '0');
    expect(block.querySelector('span[style*="border-bottom"]')).not.toBeNull();
    expect(block.querySelector('script, [onerror]')).toBeNull();
  });

  it('reads right to left when the UI does', () => {
    // The learning language stays English here, so the direction comes from the UI language alone.
    const testStore = quizStore(quizIds.choices, { uiLanguage: 'ar' });
    openPageOf(testStore, 'ch-q1');
    renderWithStore(<QuestionRenderer data={pageDataOf(testStore, 'ch-q1')} />, { testStore });
    expect(stemText()).toHaveAttribute('dir', 'rtl');
  });
});

describe('the media of a question', () => {
  it.each([
    ['hides its zoom control on a wide window', 1280, true],
    ['shows its zoom control on a phone', 500, false],
  ])('%s', (_case, width, hidden) => {
    // The width is set before rendering so that the first render already sees it. At 1280 the
    // renderer asks for the zoom control to be hidden, at 500 it does not.
    setWindowWidth(width);
    renderQuestion(quizIds.choices, 'ch-q5');
    const media = within(document.querySelector<HTMLElement>('.question-renderer__media')!);
    expect(media.getByRole('img', { name: 'An office' })).toBeInTheDocument();
    expect(media.getByRole('button', { name: 'Enlarge picture' }).classList.contains('zoomable-image__zoom_hidden')).toBe(hidden);
  });
});
