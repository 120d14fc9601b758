/*
 * Drives the placement reducer with sequences of actions and reads the result directly or through
 * the selectors. Most cases start from the initial state and fold their steps in order, so a case
 * has to load a question before it can send an answer. The checks cover loading flags, resets,
 * exit paths, the one-answer rule and what the selectors give for absent data.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { adaptiveTestActions as coreActions } from '@/core';
import { placementTestActions as actions } from './actions';
import { adaptiveTestOf, adaptiveTestQuestionOf } from './records';
import * as selectors from './selectors';
import { adaptiveTestReducer, initialAdaptiveTestState, type AdaptiveTestState } from './slice';

/**
 * Folds the actions from left to right, starting from the initial state on each call, so no case
 * inherits state from another.
 */
const reduce = (...steps: UnknownAction[]): AdaptiveTestState => steps.reduce(adaptiveTestReducer, initialAdaptiveTestState);
/**
 * The two levels differ, B1 and B1.2, so a selector reading the wrong field would be caught. The
 * name hides the runner's global test in this module, which is why cases are declared with it.
 */
const test = adaptiveTestOf({ id: 't-1', status: 'Complete', questionPoolSize: 8, completionDate: '2027-01-02T09:00:00.000', evaluationResult: { cefrLevel: 'B1', brenvikCefrLevel: 'B1.2' } });
const question = adaptiveTestQuestionOf({ id: 'q-5', questionNumber: 5 });
const request = { userUUID: 'u', languageUUID: 'l' };

describe('the loading flags', () => {
  it.each([
    ['a new test', actions.loadTest.request(request), actions.loadTest.success(test), actions.loadTest.failure(500), 'isLoadingTest'],
    ['the last test', actions.loadLastTest.request(request), actions.loadLastTest.success(test), actions.loadLastTest.failure(500), 'isLoadingTest'],
    ['the evaluation', actions.completeTest.request(), actions.completeTest.success(test), actions.completeTest.failure(500), 'isLoadingResults'],
    ['a question', actions.loadQuestion.request({ testUUID: 't-1' }), actions.loadQuestion.success(question), actions.loadQuestion.failure(500), 'isLoadingQuestion'],
  ] as const)('are set by the request of %s and cleared by its success and its failure', (_case, start, success, failure, flag) => {
    expect(reduce(start)[flag]).toBe(true);
    expect(reduce(start, success)[flag]).toBe(false);
    expect(reduce(start, failure)[flag]).toBe(false);
  });
});

describe('the area', () => {
  it('keeps the test and the question of the replies, and a new question starts with no answer', () => {
    // The answer is set before the question arrives on purpose: the question's reply must turn the
    // selected 2 into an empty list and hasAnswers back to false.
    const state = reduce(actions.loadTest.success(test), actions.setAnswer(['2']), actions.setHasAnswers(true), actions.loadQuestion.success(question));
    expect([state.common, state.question, state.selectedAnswer, state.hasAnswers]).toEqual([test, question, [], false]);
  });

  it('takes the frame\'s countdown hold and leave dialog', () => {
    // The reducer's cases are registered with the placement actions, so this holds only while the
    // core creators produce the same action types.
    const state = reduce(coreActions.setTimerState(true), coreActions.showCloseModal(true));
    expect([selectors.selectTimerPause({ adaptiveTest: state }), selectors.selectIsCloseModal({ adaptiveTest: state })]).toEqual([true, true]);
  });

  it('goes back to its start values with clearTest, whatever it held', () => {
    // The question has to be loaded before the submit, or takesAnswer would refuse it and
    // sendingAnswer, answeredQuestionId and the running request would never be filled for
    // clearTest to empty.
    const state = reduce(
      actions.loadTest.success(test),
      actions.loadQuestion.success(question),
      actions.showContinueModal(true),
      actions.showCloseModal(true),
      actions.setTimerState(true),
      actions.setLocation('/training'),
      actions.submitQuestion.request({ type: 'Selection', time: 3, answer: ['1'] }),
      actions.clearTest(),
    );
    expect(state).toEqual(initialAdaptiveTestState);
  });

  // A leading slash is not enough: browsers read two slashes, or a slash and a backslash, as the
  // start of a host name. Refused values become the default exit path.
  it.each([
    ['an app path', '/training/path?tab=2', '/training/path?tab=2'],
    ['another site', 'https://elsewhere.test/', '/dashboard'],
    ['a protocol-relative address', '//elsewhere.test/x', '/dashboard'],
    ['a backslash trick', '/\\elsewhere.test', '/dashboard'],
    ['a script address', 'javascript:alert(1)', '/dashboard'],
    ['nothing', '', '/dashboard'],
  ])('records where the learner came from only as an app path: %s', (_case, path, kept) => {
    expect(reduce(actions.setLocation(path)).locationFrom).toBe(kept);
  });

  it('exits to the dashboard before any origin is known', () => {
    expect(selectors.selectLocationFrom({ adaptiveTest: initialAdaptiveTestState })).toBe('/dashboard');
  });

  it('takes one answer per question until its reply', () => {
    const first = { type: 'Selection' as const, time: 4, answer: ['1'] };
    const onScreen = reduce(actions.loadTest.success(test), actions.loadQuestion.success(question), actions.submitQuestion.request(first));
    expect(selectors.selectIsSendingAnswer({ adaptiveTest: onScreen })).toBe(true);
    // The timeout arrives while the first answer is still under way, so the state comes back
    // unchanged and still holds the very same first object.
    const second = adaptiveTestReducer(onScreen, actions.submitQuestion.request({ type: 'Timeout', time: 30, answer: [] }));
    expect(second.sendingAnswer).toBe(first);
    const answered = adaptiveTestReducer(second, actions.submitQuestion.success({}));
    // The reply emptied sendingAnswer, but answeredQuestionId is still q-5, so a late timeout for
    // that question is refused as well.
    expect(adaptiveTestReducer(answered, actions.submitQuestion.request({ type: 'Timeout', time: 30, answer: [] })).sendingAnswer).toBeNull();
    // Only a question with another id reopens sending: q-6 no longer matches the remembered q-5.
    const next = adaptiveTestReducer(answered, actions.loadQuestion.success(adaptiveTestQuestionOf({ id: 'q-6', questionNumber: 6 })));
    expect(adaptiveTestReducer(next, actions.submitQuestion.request(first)).sendingAnswer).toBe(first);
  });
});

describe('the selectors', () => {
  // setAnswer and setHasAnswers follow the question's reply, because that reply would clear them.
  const full = {
    adaptiveTest: reduce(actions.loadTest.success(test), actions.loadQuestion.success(question), actions.setAnswer(['a']), actions.setHasAnswers(true), actions.showContinueModal(true)),
  };

  it('read the test, its evaluation and the question', () => {
    expect([
      selectors.selectAdaptiveTest(full),
      selectors.selectTestId(full),
      selectors.selectTestStatus(full),
      selectors.selectQuestionPoolSize(full),
      selectors.selectTestCompletionDate(full),
      selectors.selectCefrLevel(full),
      selectors.selectBrenvikCefrLevel(full),
      selectors.selectTestQuestion(full),
      selectors.selectQuestionNumber(full),
      selectors.selectSelectedAnswer(full),
      selectors.selectHasAnswers(full),
      selectors.selectIsContinueModal(full),
    ]).toEqual([test, 't-1', 'Complete', 8, '2027-01-02T09:00:00.000', 'B1', 'B1.2', question, 5, ['a'], true, true]);
  });

  it.each([
    ['no area', {}],
    ['an area without a test or question', { adaptiveTest: initialAdaptiveTestState }],
  ])('give nothing with %s', (_case, state) => {
    // Flags, the selected answer and the exit path are left out: the initial state gives them real
    // values such as false or an empty list, not undefined.
    const read = [selectors.selectAdaptiveTest, selectors.selectTestId, selectors.selectTestStatus, selectors.selectQuestionPoolSize, selectors.selectTestCompletionDate, selectors.selectCefrLevel, selectors.selectBrenvikCefrLevel, selectors.selectTestQuestion, selectors.selectQuestionNumber, selectors.selectPlacementFailure];
    expect(read.map((select) => select(state))).toEqual(read.map(() => undefined));
  });

  // The level selectors read through evaluationResult without a null check, so adaptiveTestOf has
  // to supply that object even when it was given none.
  it('give no level or date for an evaluated test whose reply had none', () => {
    const state = { adaptiveTest: reduce(actions.completeTest.success(adaptiveTestOf({ id: 't', status: 'Complete' }))) };
    expect([selectors.selectCefrLevel(state), selectors.selectBrenvikCefrLevel(state), selectors.selectTestCompletionDate(state)]).toEqual([undefined, undefined, undefined]);
  });
});
