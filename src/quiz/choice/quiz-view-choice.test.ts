// @vitest-environment node
import type { QuizContent } from '../current/data/quiz-content';
import { chooseQuizView, NO_MAPPED_ITEMS_LINE } from './quiz-view-choice';
import type { QuizResource } from './quiz-resource';

/**
 * By default a legacy quiz with both ids the old player needs; each case changes only the fields
 * that its rule looks at.
 */
const resource = (fields: Partial<QuizResource>): QuizResource => ({
  resourceId: 50400,
  template: 'old',
  contentUUId: 'content-7',
  quizArticleId: 50401,
  groupId: 7001,
  type: 'video',
  ...fields,
});

/**
 * Only the number of items matters to the choice, so the rest of the quiz content is left out and
 * the type is forced.
 */
const quizData = (itemCount: number) => ({ id: 'quiz-new-1', content: { items: Array.from({ length: itemCount }, (_, index) => ({ id: `item-${index}` })) } }) as unknown as QuizContent;
/**
 * Three items, a count no mapped quiz in the table has, so a result shows whether its data came
 * from the displayed content or the mapped one.
 */
const displayedQuiz = quizData(3);

// Puts the real `console.log` back, so calls recorded in one test do not count in the next.
afterEach(() => vi.restoreAllMocks());

describe('the choice of quiz player', () => {
  // The order of the rules shows in the rows. Id -1 with template "nrt" wins before the quiz
  // article is looked at, and "-1" as text counts too. A missing article or group id gives null
  // even if mapped data with two items is there. Only then does mapped data win over the
  // standalone and the legacy player.
  it.each<[string, QuizResource, QuizContent | null, ReturnType<typeof chooseQuizView>]>([
    ['content of the new service alone, even with a quiz article', resource({ resourceId: -1, template: 'nrt' }), null, { player: 'current', quizData: displayedQuiz, contentUuid: 'content-7' }],
    ['the same with its id as text', resource({ resourceId: '-1', template: 'nrt', quizArticleId: null, groupId: null }), quizData(0), { player: 'current', quizData: displayedQuiz, contentUuid: 'content-7' }],
    ['a legacy quiz that moved to the current player', resource({}), quizData(2), { player: 'current', quizData: quizData(2), contentUuid: 'content-7' }],
    ['a legacy quiz that did not move', resource({}), null, { player: 'legacy', articleId: '50400', qArticleId: 50401, groupId: 7001 }],
    ['a quiz article id given as text', resource({ quizArticleId: '50401', resourceId: '50400' }), null, { player: 'legacy', articleId: '50400', qArticleId: 50401, groupId: 7001 }],
    ['a standalone quiz', resource({ type: 'standalone-quiz', quizArticleId: 50400 }), null, { player: 'standalone' }],
    ['a standalone quiz that moved', resource({ type: 'standalone-quiz' }), quizData(1), { player: 'current', quizData: quizData(1), contentUuid: 'content-7' }],
    ['a template "old" resource with id -1', resource({ resourceId: -1, template: 'old', quizArticleId: null }), null, null],
    ['no quiz article id', resource({ quizArticleId: null }), quizData(2), null],
    ['no group id', resource({ groupId: null }), null, null],
    ['an empty quiz article id', resource({ quizArticleId: '' }), null, null],
  ])('%s', (_case, given, mapped, choice) => {
    expect(chooseQuizView(given, mapped, displayedQuiz)).toEqual(choice);
  });

  // The current player is still chosen; only its `quizData` becomes null.
  it('gives the current player no data when the displayed content is not quiz content', () => {
    expect(chooseQuizView(resource({ resourceId: -1, template: 'nrt' }), null, { title: 'no items' })).toEqual({ player: 'current', quizData: null, contentUuid: 'content-7' });
  });

  // Mapped data with zero items does not end the choice: the line is logged and the resource's
  // type decides, as if nothing had been mapped.
  it.each([
    ['a legacy quiz', resource({}), { player: 'legacy', articleId: '50400', qArticleId: 50401, groupId: 7001 }],
    ['a standalone quiz', resource({ type: 'standalone-quiz' }), { player: 'standalone' }],
  ])('says in the console when the mapped quiz has no items, and falls back to %s', (_case, given, choice) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(chooseQuizView(given, quizData(0), null)).toEqual(choice);
    // Comparing the whole list of calls proves that the line is logged exactly once and nothing
    // else with it.
    expect(logged.mock.calls).toEqual([[NO_MAPPED_ITEMS_LINE]]);
  });

  // No mapped data is the ordinary case of a quiz that did not move, so it is not worth a line.
  it('says nothing in the console without mapped quiz data', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    chooseQuizView(resource({}), null, null);
    expect(logged).not.toHaveBeenCalled();
  });
});
