/*
 * Drives the legacy quiz reducer with plain action sequences and checks the attempt it leaves
 * behind, without a store or any request. Most cases start from `opened`, a three-question quiz on
 * a fresh attempt, and compare either field values or object identity where an action must change
 * nothing. Answers sit in a list at the place of their question's order less one, and verdicts in
 * a map keyed by the order itself. One group also sends an attempt through `parseProgress` and
 * back through `LegacyQuiz.fromDTO`, tying the reducer to the saved form.
 */
import { isPlain } from '@reduxjs/toolkit';
import { List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import { userSessionActions } from '@/core';
import { offlineQuizActions, quizzesActions as a } from './actions';
import { LegacyQuiz, LegacyQuizIdentifier, StoredLegacyQuiz } from './legacy-quiz';
import { LegacyQuizAttempt, type LegacyQuizAttemptFields } from './legacy-quiz-attempt';
import { LegacyQuizQuestion } from './legacy-quiz-question';
import { questionDto } from './legacy-quiz.testing';
import { parseProgress } from './services/legacy-quiz-progress';
import { QuestionArchetype } from './question-codes';
import { selectCurrentLegacyQuestion, selectCurrentQuestionCorrect, selectHasCurrentLegacyQuestion } from './selectors';
import { createQuizzesReducer, initialQuizzesState, pendingSpeechCheck, type QuizzesState } from './slice';
import type { SpeechCheckResult } from './spoken-answer';
import type { LegacyAttemptDto, LegacyQuizDto } from './wire';

const reducer = createQuizzesReducer();
/**
 * Applies the actions from left to right, each to the state the one before it produced.
 */
const reduce = (state: QuizzesState, ...actions: Parameters<typeof reducer>[1][]) => actions.reduce(reducer, state);

const quizId = LegacyQuizIdentifier({ groupId: 5, articleId: 10, qArticleId: 20, learnerId: 42 });
/**
 * The spoken question is the third, so its answer belongs at index 2 of the supplied answers and
 * its verdict under key 3.
 */
const spokenDto = questionDto({ ord: 3, type: QuestionArchetype.SpeechRecognition, stem: 'Hello world', correct: 'Hello world' }, []);
const quizDto = (qh: LegacyAttemptDto[] = []): LegacyQuizDto => ({ q: [questionDto({ ord: 1, correct: [1] }), questionDto({ ord: 2, correct: [2] }), spokenDto], qh });
const quizWith = (qh: LegacyAttemptDto[] = []) => LegacyQuiz.fromDTO({ quizId, quizDto: quizDto(qh) });
const [choice, , spoken] = quizWith().questions;

/**
 * One wrong word among right ones: enough to make the whole spoken answer wrong.
 */
const threeWords = [
  { word: 'hello', correct: true },
  { word: 'big', correct: false },
  { word: 'world', correct: true },
];

/**
 * The request has to come before the success, since a quiz that arrives while no load is under way
 * is dropped.
 */
const opened = reduce(initialQuizzesState, a.loadQuiz.request({ articleId: 10, qArticleId: 20, groupId: 5 }), a.loadQuiz.success(quizWith()));

describe('opening a quiz', () => {
  it('empties the quiz while a load is under way', () => {
    const state = reducer(opened, a.loadQuiz.request({ articleId: 10, qArticleId: 21, groupId: 5 }));
    expect(state).toMatchObject({ quiz: null, quizId: '', loadingOldQuiz: true });
  });

  it('opens a quiz without saved attempts on a fresh attempt of as many questions as it has', () => {
    // `quizId` is the `qArticleId` as a string, 20 becoming '20'.
    expect(opened).toMatchObject({ quizId: '20', loadingOldQuiz: false });
    expect(opened.quizAttempt.toJS()).toEqual(new LegacyQuizAttempt({ questionsCount: 3 }).toJS());
  });

  it('opens the first saved attempt', () => {
    const loading = reducer(initialQuizzesState, a.loadQuiz.request({ articleId: 10, qArticleId: 20, groupId: 5 }));
    const state = reducer(loading, a.loadQuiz.success(quizWith([{ s: 'DONE', qri: 9, noi: 3, i: [{ q: 1, a: '1' }] }])));
    expect(state.quizAttempt).toMatchObject({ qri: 9, completed: true, currentMode: 'results', questionsCount: 3 });
  });

  it('judges a saved spoken answer by its words, whatever the server said', () => {
    // The two undefined places put the answer at index 2, where question 3 belongs. The stored
    // verdict is true on purpose: 'big' was not correct, so opening the quiz has to recompute it
    // as false.
    const saved = new LegacyQuizAttempt({ suppliedAnswers: List([undefined, undefined, { ord: 3, answer: List(threeWords) }]), correctAnswers: ImmutableMap([[3, true]]) });
    const stored = new StoredLegacyQuiz({ id: quizId, questions: quizWith().questions, attempts: [saved] });
    const state = reducer(initialQuizzesState, offlineQuizActions.setCurrentQuiz(stored));
    expect(state.quizAttempt.correctAnswers.get(3)).toBe(false);
  });

  // The flag belongs to the server load alone. A stored quiz can be shown while that load is still
  // running, and clearing the flag would make the later success be dropped.
  it('opens a stored quiz without touching the loading flag', () => {
    const loading = reducer(initialQuizzesState, a.loadQuiz.request({ articleId: 10, qArticleId: 20, groupId: 5 }));
    const state = reducer(loading, offlineQuizActions.setCurrentQuiz(quizWith()));
    expect(state).toMatchObject({ quizId: '20', loadingOldQuiz: true });
  });

  it('ends the load on its failure, keeping no quiz', () => {
    const state = reduce(initialQuizzesState, a.loadQuiz.request({ articleId: 10, qArticleId: 20, groupId: 5 }), a.loadQuiz.failure(new Error('down')));
    expect(state).toMatchObject({ quiz: null, loadingOldQuiz: false });
  });

  it('drops a quiz that arrives after its load has ended', () => {
    const failed = reduce(initialQuizzesState, a.loadQuiz.request({ articleId: 10, qArticleId: 20, groupId: 5 }), a.loadQuiz.failure(new Error('timeout')));
    // `toBe` asks for the same object, so the late quiz leaves no trace at all in the state.
    expect(reducer(failed, a.loadQuiz.success(quizWith()))).toBe(failed);
  });

  it('forgets the quiz when the learner signs out', () => {
    expect(reducer(opened, userSessionActions.sessionEnded())).toBe(initialQuizzesState);
  });
});

describe('answering', () => {
  it('keeps an answer at its question\'s place and its verdict under the question\'s order', () => {
    const state = reducer(opened, a.commitedAnswer(ImmutableSet([2]), 2, quizWith().questions[1]));
    // Question 2 goes to index 1, which leaves index 0 undefined; its verdict is found under key
    // 2.
    expect(state.quizAttempt.suppliedAnswers.toJS()).toEqual([undefined, { ord: 2, answer: [2] }]);
    expect(state.quizAttempt.correctAnswers.toJS()).toEqual({ 2: true });
  });

  // Answering question 3 first stretches the list to three places. A null answer still takes its
  // place and counts as wrong.
  it('leaves empty places before an answer given out of turn', () => {
    const state = reducer(opened, a.commitedAnswer(null, 3, spoken));
    expect(state.quizAttempt.suppliedAnswers.size).toBe(3);
    expect(state.quizAttempt.suppliedAnswers.toArray().slice(0, 2)).toEqual([undefined, undefined]);
    expect(state.quizAttempt.correctAnswers.get(3)).toBe(false);
  });

  it('replaces an earlier answer to the same question', () => {
    // Option 2 is wrong for this question and option 1 right, so both the answer and its verdict
    // must be overwritten by the second commit.
    const state = reduce(opened, a.commitedAnswer(ImmutableSet([2]), 1, choice), a.commitedAnswer(ImmutableSet([1]), 1, choice));
    expect(state.quizAttempt.suppliedAnswers.toJS()).toEqual([{ ord: 1, answer: [1] }]);
    expect(state.quizAttempt.correctAnswers.get(1)).toBe(true);
  });

  // An order of 0 would mean index -1, which an immutable `List` counts from its end, so the last
  // answer given would be replaced.
  it('places no answer for an ord that is no question\'s, so no other answer is overwritten', () => {
    const answered = reducer(opened, a.commitedAnswer(ImmutableSet([1]), 1, choice));
    expect(reducer(answered, a.commitedAnswer(ImmutableSet([2]), 0, choice)).quizAttempt.suppliedAnswers).toBe(answered.quizAttempt.suppliedAnswers);
  });

  // The form with the recording stays out of the state, which gets a plain marker in its place.
  // `parseProgress` recognises that marker and leaves the question out of a save until the result
  // is in.
  it('keeps only that a recording is under the speech check, as a plain value, and no verdict yet', () => {
    const form = new FormData();
    form.append('text', 'Hello world');
    const state = reducer(opened, a.commitedSpeechRecognitionAnswer(form, 3, spoken));
    const supplied = state.quizAttempt.suppliedAnswers.get(2);
    expect(supplied).toEqual({ ord: 3, answer: pendingSpeechCheck });
    expect(isPlain(supplied?.answer)).toBe(true);
    // The key must be absent, not false: a false verdict would show the question as answered
    // wrongly while the check is running.
    expect(state.quizAttempt.correctAnswers.has(3)).toBe(false);
  });
});

describe('the speech check result', () => {
  const check = (status: string, words: [string, string][]): SpeechCheckResult => ({ status, source: words.map(([word, wordStatus]) => ({ word, status: wordStatus })) });
  // Variants of the stem that decide how the first word is written. For 'Hello world' the heard
  // 'hello' is expected as 'Hello'; behind a leading element or in a lower-case sentence it stays
  // 'hello'.
  const elementFirst = LegacyQuizQuestion.fromJSON({ ...spokenDto, stem: '<br>Hello world' });
  const lowerCaseSentence = LegacyQuizQuestion.fromJSON({ ...spokenDto, stem: 'hello world', correct: 'hello world' });
  const heard = (question: LegacyQuizQuestion, result: SpeechCheckResult | null) => {
    const state = reducer(opened, a.saveSpeechRecognitionAnswer(result, 3, question));
    return { words: state.quizAttempt.suppliedAnswers.get(2)?.answer, verdict: state.quizAttempt.correctAnswers.get(3) };
  };

  // A true verdict needs the status `OK` and all words matched. With 'world' missing just that
  // word is false, whereas `FAIL` turns both words false even though they matched. 'or' also
  // occurs inside 'world' but is kept as a word of its own.
  it.each([
    ['passing, every word matched', spoken, check('OK', [['hello', 'Matched'], ['world', 'Matched']]), [['Hello', true], ['world', true]], true],
    ['passing with a word not matched', spoken, check('OK', [['hello', 'Matched'], ['world', 'Missing']]), [['Hello', true], ['world', false]], false],
    ['not passing though every word matched', spoken, check('FAIL', [['hello', 'Matched'], ['world', 'Matched']]), [['Hello', false], ['world', false]], false],
    ['a stem that starts with an element', elementFirst, check('OK', [['hello', 'Matched'], ['world', 'Matched']]), [['hello', true], ['world', true]], true],
    ['a sentence all in lower case', lowerCaseSentence, check('OK', [['hello', 'Matched']]), [['hello', true]], true],
    ['a word heard in upper case', spoken, check('OK', [['HELLO', 'Matched']]), [['Hello', true]], true],
    ['a word found only as a whole word', spoken, check('OK', [['or', 'Matched']]), [['or', true]], true],
    ['a word left out by the speaker', spoken, check('FAIL', [['world', 'Matched']]), [['world', false]], false],
  ])('%s', (_, question, result, words, verdict) => {
    expect(heard(question, result)).toEqual({ words: List(words.map(([word, correct]) => ({ word, correct }))), verdict });
  });

  // With two accepted sentences there is no single one to take the spelling from, so 'hi' stays as
  // heard. An empty list of words is wrong even with the status `OK`.
  it.each([
    ['passing', check('OK', [['hi', 'Matched']]), [['hi', true]], true],
    ['not passing', check('FAIL', [['hi', 'Matched']]), [['hi', false]], false],
    ['heard as nothing', check('OK', []), [], false],
  ])('shows the words as heard for a question without one expected sentence, %s', (_, result, words, verdict) => {
    const accepted = LegacyQuizQuestion.fromJSON({ ...spokenDto, correct: ['Hi', 'Hello'] });
    expect(heard(accepted, result)).toEqual({ words: List(words.map(([word, correct]) => ({ word, correct }))), verdict });
  });

  // The saved interactions carry the words but no verdict, so reopening has to reach the same
  // verdict from the words alone. That works because a failed check has already marked its words
  // as false.
  it.each([
    ['passing, every word matched', 'Hello world', check('OK', [['hello', 'Matched'], ['world', 'Matched']])],
    ['passing with a word not matched', 'Hello world', check('OK', [['hello', 'Matched'], ['world', 'Missing']])],
    ['not passing though every word matched', 'Hello world', check('FAIL', [['hello', 'Matched'], ['world', 'Matched']])],
    ['without one expected sentence', ['Hi', 'Hello'], check('OK', [['hi', 'Matched']])],
  ])('keeps its verdict when the saved attempt opens again: %s', (_, correct, result) => {
    const dto = { ...spokenDto, correct };
    const answered = reducer(opened, a.saveSpeechRecognitionAnswer(result, 3, LegacyQuizQuestion.fromJSON(dto)));
    // Places 1 and 2 are unanswered and are filtered out, so a single interaction for question 3
    // is saved.
    const { interactions } = parseProgress({ quizIdentifier: quizId, attempt: answered.quizAttempt });
    // The attempt comes back from the server as plain JSON.
    const saved = JSON.parse(JSON.stringify({ s: 'UNFINISHED', qri: 9, noi: 3, i: interactions })) as LegacyAttemptDto;
    // The third question is replaced by the variant under test, so the reopened quiz judges by the
    // same accepted sentences as the first one.
    const quiz = LegacyQuiz.fromDTO({ quizId, quizDto: { q: [...quizDto().q!.slice(0, 2), dto], qh: [saved] } });
    const reopened = reducer(initialQuizzesState, offlineQuizActions.setCurrentQuiz(quiz));
    expect(reopened.quizAttempt.suppliedAnswers.get(2)?.answer).toEqual(answered.quizAttempt.suppliedAnswers.get(2)?.answer);
    expect(reopened.quizAttempt.correctAnswers.get(3)).toBe(answered.quizAttempt.correctAnswers.get(3));
  });

  it('changes nothing without a result', () => {
    expect(reducer(opened, a.saveSpeechRecognitionAnswer(null, 3, spoken))).toBe(opened);
  });
});

describe('moving through the attempt', () => {
  // The common start below: result id 55, question 1 answered rightly, and the attempt standing at
  // question 2 but not completed.
  const answered = reduce(opened, a.gotNewQuizResultIdentifier(55), a.commitedAnswer(ImmutableSet([1]), 1, choice), a.finishedQuestion());

  // Reaching the end sets `completed` while filling in, but not in a review: the review here is of
  // an unfinished attempt, which must stay unfinished. The retake is compared with all fields of a
  // new attempt, so the result id 55 must be gone too.
  it.each<[string, QuizzesState, Parameters<typeof reducer>[1], Partial<LegacyQuizAttemptFields>]>([
    ['a result id from the progress save', opened, a.gotNewQuizResultIdentifier(55), { qri: 55 }],
    ['the next question', opened, a.finishedQuestion(), { currentQuestionNumber: 2 }],
    ['the end while answering completes the attempt', answered, a.reachedQuizEnd(), { currentMode: 'results', completed: true }],
    ['the end of a review leaves completed as it was', reducer(answered, a.reviewQuizAnswers()), a.reachedQuizEnd(), { currentMode: 'results', completed: false }],
    ['a review starts at the first question', answered, a.reviewQuizAnswers(), { currentQuestionNumber: 1, currentMode: 'review' }],
    ['a mode reset keeps the answers', reducer(answered, a.reviewQuizAnswers()), a.resetOldQuizAttemptMode(), { currentMode: 'filling-in', qri: 55 }],
    ['a retake drops result id, answers and verdicts but keeps the question count', answered, a.retakeQuiz(), new LegacyQuizAttempt({ questionsCount: 3 }).toObject()],
  ])('%s', (_, start, action, attempt) => {
    expect(reducer(start, action).quizAttempt.toObject()).toMatchObject(attempt);
  });

  it('keeps the answers through a review and a mode reset', () => {
    const state = reduce(answered, a.reviewQuizAnswers(), a.resetOldQuizAttemptMode());
    // Identity, not equality: neither action may rebuild the list of answers.
    expect(state.quizAttempt.suppliedAnswers).toBe(answered.quizAttempt.suppliedAnswers);
  });

  it('takes the attempt the offline pages give', () => {
    const attempt = new LegacyQuizAttempt({ qri: 3 });
    // The given attempt replaces the current one as it is, with nothing merged in from the answers
    // before it.
    expect(reducer(answered, offlineQuizActions.setCurrentQuizAttempt(attempt)).quizAttempt).toBe(attempt);
  });

  it.each([true, false])('raises and lowers the speech check error: %s', (flag) => {
    expect(reducer(opened, a.displayGenericError(flag)).error).toBe(flag);
  });
});

describe('the current question', () => {
  // Sets the number directly, past the reducer, so a position behind the last question can be
  // tried as well.
  const at = (state: QuizzesState, currentQuestionNumber: number) => ({ quizzes: { ...state, quizAttempt: state.quizAttempt.set('currentQuestionNumber', currentQuestionNumber) } });

  // Numbers count from 1 in a quiz of three questions, so 3 is the last one and 4 finds none.
  it.each([
    [1, 1, true],
    [3, 3, true],
    [4, null, false],
  ])('at number %i is the question of order %s', (number, order, has) => {
    expect(selectCurrentLegacyQuestion(at(opened, number))?.order ?? null).toBe(order);
    expect(selectHasCurrentLegacyQuestion(at(opened, number))).toBe(has);
  });

  it('is none without a quiz', () => {
    expect(selectCurrentLegacyQuestion({ quizzes: initialQuizzesState })).toBeNull();
  });

  it.each([
    [ImmutableSet([1]), true],
    [ImmutableSet([2]), false],
  ])('has the verdict of its committed answer', (answer, verdict) => {
    const state = reducer(opened, a.commitedAnswer(answer, 1, choice));
    expect(selectCurrentQuestionCorrect({ quizzes: state })).toBe(verdict);
  });

  // Null stands for not answered yet and is kept apart from false, the verdict of a wrong answer.
  it('has no verdict before it is answered', () => {
    expect(selectCurrentQuestionCorrect({ quizzes: opened })).toBeNull();
  });
});
