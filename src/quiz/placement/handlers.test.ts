/*
 * Runs the placement epics against the real reducer in a small store, with spies in place of the
 * service. A case dispatches a request or a success, then looks at three things: the recorded
 * actions, the arguments the service got and the resulting state. The default replies are
 * synchronous, so a whole chain of actions has finished by the time dispatch returns. Cases about
 * requests still under way swap in a Subject, which answers only when told to.
 */
import { configureStore, type Action } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { of, Subject, throwError, type Observable } from 'rxjs';
import { actionRecorder } from '@/test/store.testing';
import { placementTestActions as actions } from './actions';
import { adaptiveTestEpic, type AdaptiveTestDeps } from './handlers';
import { adaptiveTestOf, adaptiveTestQuestionOf, type AdaptiveTestAnswer } from './records';
import { adaptiveTestReducer } from './slice';

const testId = 'test-1';

type Api = AdaptiveTestDeps['adaptiveTestApi'];

/**
 * An override replaces the reply of one service method and still runs inside a spy, so calls can
 * be counted whichever reply is used.
 */
function setUp(overrides: Partial<{ [Method in keyof Api]: Api[Method] }> = {}) {
  const adaptiveTestApi = {
    loadTest: vi.fn(overrides.loadTest ?? (() => of(adaptiveTestOf({ id: testId, status: 'New', questionPoolSize: 32 })))),
    loadLastTest: vi.fn(overrides.loadLastTest ?? (() => of(adaptiveTestOf({ id: testId, status: 'Incomplete', questionPoolSize: 32 })))),
    completeTest: vi.fn(overrides.completeTest ?? (() => of(adaptiveTestOf({ id: testId, status: 'Complete', evaluationResult: { cefrLevel: 'B2' } })))),
    loadQuestion: vi.fn(overrides.loadQuestion ?? (() => of(adaptiveTestQuestionOf({ id: 'q-next', questionNumber: 2 })))),
    submitQuestion: vi.fn(overrides.submitQuestion ?? ((): Observable<unknown> => of({ accepted: true }))),
  };
  // The array is filled as actions pass through the store, both those a case dispatches and those
  // the epics send back.
  const { dispatched, recorder } = actionRecorder();
  const epicMiddleware = createEpicMiddleware<Action, Action, unknown, { apiHeaders: never; adaptiveTestApi: Api }>({
    dependencies: { apiHeaders: undefined as never, adaptiveTestApi },
  });
  // Only the adaptiveTest area is mounted, as that is the part of the state the epics read.
  const store = configureStore({
    reducer: { adaptiveTest: adaptiveTestReducer },
    // The recorder stands before the epic middleware, so an action is noted before an epic can
    // answer it, and the list keeps the order of cause and effect.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder, epicMiddleware),
  });
  // Has to come after configureStore: the epic middleware can run an epic only once it is mounted
  // in a store.
  epicMiddleware.run(adaptiveTestEpic as never);
  return { store, dispatched, adaptiveTestApi };
}

/** A store holding a test of the given pool with the given question on screen. */
function onQuestion(questionNumber: number | null, poolSize = 32, overrides: Parameters<typeof setUp>[0] = {}) {
  // Builds the state through success actions, so it is shaped by the reducer itself; a null
  // question number leaves the test without a question.
  const setup = setUp(overrides);
  setup.store.dispatch(actions.loadTest.success(adaptiveTestOf({ id: testId, questionPoolSize: poolSize })));
  if (questionNumber !== null) setup.store.dispatch(actions.loadQuestion.success(adaptiveTestQuestionOf({ id: `q-${questionNumber}`, questionNumber })));
  // Empties the array in place, since the recorder goes on writing to the same one. Index 0 is
  // then the first action of the case itself.
  setup.dispatched.length = 0;
  return setup;
}

/**
 * Builds a new payload object on every call, so two selections with equal answers are still two
 * different requests to the epic.
 */
const selection = (answer: string[] = ['2']) => actions.submitQuestion.request({ type: 'Selection', time: 12, answer });
const typesOf = (dispatched: { type: string }[]) => dispatched.map(({ type }) => type);

// These cases pin the border between going on and evaluating: the question number has to be below
// the pool size for another question to be fetched.
describe('after an accepted answer', () => {
  it.each([
    ['question 31 of 32 fetches question 32', 31, 32, actions.loadQuestion.request({ testUUID: testId })],
    ['question 32 of 32 asks for the evaluation', 32, 32, actions.completeTest.request()],
    ['a number past the pool asks for the evaluation', 9, 8, actions.completeTest.request()],
    ['question 1 of a short pool fetches the next', 1, 8, actions.loadQuestion.request({ testUUID: testId })],
  ])('%s', (_case, questionNumber, poolSize, expected) => {
    const { store, dispatched } = onQuestion(questionNumber, poolSize);
    store.dispatch(actions.submitQuestion.success({ accepted: true }));
    // Index 0 holds the success dispatched above, so index 1 is the epic's reply to it.
    expect(dispatched[1]).toEqual(expected);
  });

  it('asks for the evaluation while no question number is known', () => {
    // With no question held the number is undefined, and that leads to the evaluation even though
    // the pool of 32 is known.
    const { store, dispatched } = onQuestion(null);
    store.dispatch(actions.submitQuestion.success({ accepted: true }));
    expect(dispatched[1]).toEqual(actions.completeTest.request());
  });

  it('runs the whole road: the answer, the next question on screen', () => {
    const { store, dispatched, adaptiveTestApi } = onQuestion(1);
    store.dispatch(selection());
    // One dispatch sets off the whole chain: the reply to the answer triggers the next question,
    // and its reply, q-next, replaces q-1.
    expect(adaptiveTestApi.loadQuestion).toHaveBeenCalledWith(testId);
    expect(typesOf(dispatched)).toEqual([
      actions.submitQuestion.request.type,
      actions.submitQuestion.success.type,
      actions.loadQuestion.request.type,
      actions.loadQuestion.success.type,
    ]);
    expect(store.getState().adaptiveTest.question?.id).toBe('q-next');
  });
});

describe('an answer', () => {
  it('goes out with the test id, the question id on screen and the duration', () => {
    // Question 3 gets the id q-3 from onQuestion, and the time of 12 in the selection goes out as
    // the duration.
    const { store, adaptiveTestApi } = onQuestion(3);
    store.dispatch(selection(['1', '3']));
    expect(adaptiveTestApi.submitQuestion).toHaveBeenCalledWith(testId, { answer: ['1', '3'], answerType: 'Selection', questionId: 'q-3', duration: 12 } satisfies AdaptiveTestAnswer);
  });

  it.each(['Idontknow', 'Timeout'] as const)('of the kind %s goes out with an empty answer list', (type) => {
    const { store, adaptiveTestApi } = onQuestion(3);
    // The request carries an answer on purpose, to show that the epic drops it for both of these
    // kinds.
    store.dispatch(actions.submitQuestion.request({ type, time: 30, answer: ['left over'] }));
    expect(adaptiveTestApi.submitQuestion.mock.calls[0]?.[1]).toMatchObject({ answer: [], answerType: type, duration: 30 });
  });

  it('is sent once: a second press while the first is on its way sends nothing', () => {
    // A Subject that never emits keeps the first answer on its way for the whole case.
    const reply = new Subject<unknown>();
    const { store, adaptiveTestApi } = onQuestion(3, 32, { submitQuestion: () => reply });
    store.dispatch(selection());
    store.dispatch(selection());
    expect(adaptiveTestApi.submitQuestion).toHaveBeenCalledTimes(1);
    // The lock is still held because no reply has come; a success or a failure would have to
    // release it.
    expect(store.getState().adaptiveTest.sendingAnswer).not.toBeNull();
  });

  it('is sent once: a time-out after the answer went out sends nothing and leaves no lock', () => {
    const reply = new Subject<unknown>();
    // The next question never arrives here, so the time-out falls in the gap between the accepted
    // answer and the new question.
    const { store, adaptiveTestApi, dispatched } = onQuestion(3, 32, { submitQuestion: () => reply, loadQuestion: () => new Subject() });
    store.dispatch(selection());
    reply.next({ accepted: true });
    reply.complete();
    store.dispatch(actions.submitQuestion.request({ type: 'Timeout', time: 30, answer: [] }));
    expect(adaptiveTestApi.submitQuestion).toHaveBeenCalledTimes(1);
    expect(dispatched.filter(actions.submitQuestion.success.match)).toHaveLength(1);
    // A lock left behind by the ignored time-out would block the answer to the next question.
    expect(store.getState().adaptiveTest.sendingAnswer).toBeNull();
  });

  it('that failed leaves the question, asks for nothing further and may be sent again', () => {
    // Counts the attempts so that the first is refused and the second accepted, which lets one
    // case cover both the failure and the retry.
    let calls = 0;
    const { store, dispatched, adaptiveTestApi } = onQuestion(3, 32, {
      submitQuestion: () => (++calls === 1 ? throwError(() => new Error('503')) : of({ accepted: true })),
    });
    store.dispatch(selection());
    expect(store.getState().adaptiveTest.question?.id).toBe('q-3');
    // No question or evaluation request follows a failure, because the next step listens to the
    // success action alone.
    expect(typesOf(dispatched)).toEqual([actions.submitQuestion.request.type, actions.submitQuestion.failure.type]);
    const failure = store.getState().adaptiveTest.failure;
    expect(failure?.call).toBe('submitQuestion');
    // The fallback action only satisfies the type; were there no failure to retry, the call count
    // below would stay at 1 and fail the case.
    store.dispatch(failure?.retry ?? { type: 'none' });
    expect(adaptiveTestApi.submitQuestion).toHaveBeenCalledTimes(2);
    expect(adaptiveTestApi.submitQuestion.mock.calls[1]?.[1]).toMatchObject({ questionId: 'q-3', answer: ['2'] });
  });

  it('with no question on screen sends nothing', () => {
    const { store, adaptiveTestApi, dispatched } = onQuestion(null);
    // The lone request in the record shows that the reducer did not take the answer. Had it taken
    // it, the epic would have found no question id and sent a failure.
    store.dispatch(selection());
    expect(adaptiveTestApi.submitQuestion).not.toHaveBeenCalled();
    expect(typesOf(dispatched)).toEqual([actions.submitQuestion.request.type]);
  });
});

describe('the test calls', () => {
  it.each([
    ['the last test', actions.loadLastTest, 'loadLastTest'],
    ['a new test', actions.loadTest, 'loadTest'],
  ] as const)('%s is asked for by language and learner and becomes the current test', (_case, triple, method) => {
    const { store, adaptiveTestApi } = setUp();
    // The request names its two ids, while the service takes them by position with the language
    // first; the assertion below guards that order.
    store.dispatch(triple.request({ userUUID: 'learner-1', languageUUID: 'lang-en' }));
    expect(adaptiveTestApi[method]).toHaveBeenCalledWith('lang-en', 'learner-1');
    expect(store.getState().adaptiveTest.common?.id).toBe(testId);
    expect(store.getState().adaptiveTest.isLoadingTest).toBe(false);
  });

  it('evaluates the current test by its id', () => {
    // The evaluation reads the test id from the state, so a test has to be held before the request
    // is sent.
    const { store, adaptiveTestApi } = onQuestion(32);
    store.dispatch(actions.completeTest.request());
    expect(adaptiveTestApi.completeTest).toHaveBeenCalledWith(testId);
    expect(store.getState().adaptiveTest.common?.evaluationResult.cefrLevel).toBe('B2');
  });

  it.each([
    ['the last test', actions.loadLastTest.request({ userUUID: 'learner-1', languageUUID: 'lang-en' }), 'loadLastTest', 'isLoadingTest'],
    ['the question', actions.loadQuestion.request({ testUUID: testId }), 'loadQuestion', 'isLoadingQuestion'],
    ['the evaluation', actions.completeTest.request(), 'completeTest', 'isLoadingResults'],
  ] as const)('that fail say so with a retry of the same request, keeping what was there: %s', (_case, request, call, flag) => {
    // Throws as soon as it is subscribed to, so the failure is already in the state when dispatch
    // returns.
    const refused = () => throwError(() => new Error('500'));
    const { store, adaptiveTestApi } = onQuestion(4, 32, { [call]: refused });
    // Taken before the request, so the last comparison proves that a failed call replaces neither
    // the test nor the question.
    const before = store.getState().adaptiveTest;
    store.dispatch(request);
    const after = store.getState().adaptiveTest;
    expect(after.failure).toEqual({ call, retry: request });
    expect([after[flag], after.common, after.question]).toEqual([false, before.common, before.question]);
    // A single call shows that the stored retry waits to be dispatched and is not sent on its own.
    expect(adaptiveTestApi[call]).toHaveBeenCalledTimes(1);
  });
});
