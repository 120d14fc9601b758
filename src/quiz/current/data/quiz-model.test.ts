// @vitest-environment node
import { buildQuizAttempt, receiverSolutionsOf } from './build-attempt';
import type { QuizItem } from './quiz-content';
import { countPageQuestions, countQuestions, flattenQuizSections } from './sections';
import { group, insertable, q, quizOf, start, sub } from './quiz-model.testing';

const ids = (items: readonly QuizItem[]) => items.map((item) => item.id);

describe('the sections of a quiz', () => {
  // The flag and the emptiness check apply to the top-level items: a hidden section disappears,
  // while a hidden page still counts as content and keeps its section alive. A missing flag means
  // visible.
  it.each<[string, QuizItem[], (string | undefined)[]]>([
    ['a start page and a subsection', [start, sub('s1', [q('q1')])], ['start', 's1']],
    ['an empty subsection dropped', [sub('s1', []), sub('s2', [q('q1')])], ['s2']],
    ['a subsection without items dropped', [{ type: 'SUBSECTION', id: 's1' }, sub('s2', [q('q1')])], ['s2']],
    ['an invisible item dropped, one without the flag kept', [sub('s1', [q('q1')], { visible: false }), { ...start, visible: undefined }], ['start']],
    ['an invisible page inside a section kept', [sub('s1', [q('q1', { visible: false })])], ['s1']],
  ])('%s', (_case, items, expected) => {
    expect(ids(flattenQuizSections(items))).toEqual(expected);
  });

  // The nested subsections n1 and n2 vanish as levels, and their pages take their place between q1
  // and q4. Page indexes depend on this order.
  it('turns nested subsections into their pages, depth first, in order', () => {
    const [section] = flattenQuizSections([sub('s1', [q('q1'), sub('n1', [q('q2'), sub('n2', [q('q3')]), insertable]), q('q4')])]);
    expect(ids(section.items ?? [])).toEqual(['q1', 'q2', 'q3', 'insert', 'q4']);
  });
});

describe('question counts', () => {
  // Five questions in all: q1 to q3 in s1, q4 in the hidden section, q5 one level deeper inside
  // s2.
  const items = [start, sub('s1', [q('q1'), group('g1', [q('q2'), q('q3')]), insertable]), sub('hidden', [q('q4')], { visible: false }), sub('s2', [sub('n', [q('q5')])])];

  it('counts every question of the tree, invisible sections too', () => {
    expect(countQuestions(items)).toBe(5);
  });

  // q1 counts one and the group two; the insertable page adds nothing, and q4 is left out because
  // it sits inside a subsection.
  it('counts a list of pages one level deep', () => {
    expect(countPageQuestions([q('q1'), group('g1', [q('q2'), q('q3')]), insertable, sub('n', [q('q4')])])).toBe(3);
  });

  // The hidden section's q4 drops out, leaving four playable questions against five in the tree.
  // Code that shows a total has to choose the count that fits.
  it('builds an attempt of the playable questions only, so the totals differ for a quiz with an invisible section', () => {
    const built = buildQuizAttempt(quizOf(items));
    expect(built.questionsCount).toBe(4);
    expect(built.maxScore).toBe(4);
    expect(countQuestions(items)).not.toBe(built.questionsCount);
  });
});

describe('a fresh attempt', () => {
  // The start page takes section index 0, so s1 is 1. The group is page 1 of s1, and q2 and q3
  // share that page and the group id while `ord` runs on across them.
  it('gives each question its ord, page, group and kind', () => {
    // q2 has no subtype and falls back to its type; q3 has neither, so its kind becomes "default",
    // and its missing id becomes an empty string.
    const built = buildQuizAttempt(
      quizOf([
        start,
        sub('s1', [q('q1', { metadata: { teachingConcepts: ['past simple'] } }), group('g1', [q('q2', { questionSubType: undefined, questionType: 'TRUE_OR_FALSE' }), q('q3', { id: undefined, questionSubType: null, questionType: undefined })])]),
      ]),
    );
    expect(built.questionsWithAnswers.map(({ ord, questionId, groupId, questionType, sectionIndex, sectionItemIndex, questionTechingConcepts }) => ({ ord, questionId, groupId, questionType, sectionIndex, sectionItemIndex, questionTechingConcepts }))).toEqual([
      { ord: 1, questionId: 'q1', groupId: null, questionType: 'TEXT_CHOICES', sectionIndex: 1, sectionItemIndex: 0, questionTechingConcepts: ['past simple'] },
      { ord: 2, questionId: 'q2', groupId: 'g1', questionType: 'TRUE_OR_FALSE', sectionIndex: 1, sectionItemIndex: 1, questionTechingConcepts: [] },
      { ord: 3, questionId: '', groupId: 'g1', questionType: 'default', sectionIndex: 1, sectionItemIndex: 1, questionTechingConcepts: [] },
    ]);
    // Three questions give a `maxScore` of 3, since each is worth one point.
    expect(built).toMatchObject({ currentMode: '', completed: false, status: 'UNFINISHED', currentAnswer: {}, isFormSubmitted: false, finalScore: 0, maxScore: 3 });
  });

  // Each row overrides fields of the default choice question, whose own `solutions` stay in place
  // unless replaced. The receiver rows therefore also show that receivers take precedence over
  // them.
  it.each<[string, Partial<QuizItem>, unknown]>([
    ['choice ids', { solutions: ['a', 'b'] }, ['a', 'b']],
    ['no solutions', { solutions: null }, []],
    ['receiver ids for blocks', { questionSubType: 'FITG_TEXT_BLOCKS', receivers: [{ id: 'r1', solutions: ['o1'], options: [{ id: 'o1', text: 'chair' }] }, { id: 'r2', solutions: null }] }, [{ reference: 'r1', solution: ['o1'] }, { reference: 'r2', solution: [] }]],
    ['option texts for typed gaps, the id where no option has it', { questionSubType: 'FITG_TEXT_INPUTS', receivers: [{ id: 'r1', solutions: ['o1', 'o9'], options: [{ id: 'o1', text: 'agenda' }] }] }, [{ reference: 'r1', solution: ['agenda', 'o9'] }]],
    ['option texts for a short answer', { questionType: 'SHORT_ANSWER', questionSubType: undefined, receivers: [{ id: 'r1', solutions: ['o1'], options: [{ id: 'o1', text: 'Tuesday' }] }] }, [{ reference: 'r1', solution: ['Tuesday'] }]],
  ])('keeps the solutions as %s', (_case, fields, expected) => {
    expect(buildQuizAttempt(quizOf([sub('s1', [q('q1', fields)])])).questionsWithAnswers[0].solutions).toEqual(expected);
  });

  // The order is that of the input, r2 before r1, not sorted by id.
  it('lists receiver solutions in receiver order, none without receivers', () => {
    expect(receiverSolutionsOf([{ id: 'r2', solutions: ['b'] }, { id: 'r1' }])).toEqual([{ reference: 'r2', solution: ['b'] }, { reference: 'r1', solution: [] }]);
    expect(receiverSolutionsOf(undefined)).toEqual([]);
  });
});
