/*
 * Drives the legacy quiz handlers end to end: each test builds a real Redux store with the real
 * quizzes reducer, runs the combined epic on it and dispatches the actions a learner's clicks
 * would cause. Services are fakes that answer synchronously by default, so a test can check state,
 * service calls and the order of dispatched actions right after a dispatch, without awaiting.
 * Where timing matters, a fake returns a Subject and the test decides when the reply arrives.
 * Stores built within one test share the page's local storage, which is how two tabs are imitated.
 */
import { combineReducers, configureStore, createReducer, type Action } from '@reduxjs/toolkit';
import { List, Set as ImmutableSet } from 'immutable';
import { createEpicMiddleware } from 'redux-observable';
import { EMPTY, of, Subject, throwError, type Observable } from 'rxjs';
import { emptyLearnerProfile } from '@/account';
import { Identity, initialUserState, legacyQuizActions, offlineActions, resourcesActions } from '@/core';
import { actionRecorder } from '@/test/store-testing';
import { quizzesActions } from '../actions';
import { LegacyQuiz, LegacyQuizIdentifier } from '../legacy-quiz';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import { questionDto } from '../legacy-quiz.testing';
import { QuestionArchetype } from '../question-codes';
import type { HomeworkApi } from '../services/homework-api';
import { OpenAttemptResults } from '../services/open-attempt-results';
import type { LegacyQuizDescriptionRequest, QuizzesApi } from '../services/quizzes-api';
import type { SpeechToTextApi } from '../services/speech-to-text-api';
import { createQuizzesReducer } from '../slice';
import type { SpeechCheckResult } from '../spoken-answer';
import { legacyQuizEpic } from './legacy-quiz-epics';
import type { CourseProgressTracksRequest } from './handler-state';

/** A store area that always holds the given value. */
const fixed =
  <T,>(value: T) =>
  (state: T = value): T =>
    state;

/**
 * The same learner under two ids that are not interchangeable: quiz loads and saves carry the
 * numeric one, the homework finish and the course progress refresh carry the uuid.
 */
const learnerUUID = 'learner-uuid-1';
const learnerId = 4_242;
/**
 * Holds no learner id on purpose: the load handler has to add the one of the signed-in learner.
 */
const request = { articleId: 50_110, qArticleId: 90_111, groupId: 7_030 };

/** `count` choice questions whose right option is 1. */
const choiceQuestions = (count: number) => Array.from({ length: count }, (_, index) => questionDto({ ord: index + 1, correct: [1] }));
/**
 * Its order is 2, so it has to stand second in a quiz, after one choice question; the handlers and
 * the answer maps find a question by that order.
 */
const speechQuestion = questionDto({ ord: 2, type: QuestionArchetype.SpeechRecognition, stem: 'Good morning', correct: 'Good morning' }, []);

/**
 * The quiz gets a full identifier because the save handlers send nothing for a quiz without an id.
 * The DTO holds no earlier results, so the attempt starts fresh with result id 0.
 */
function quizOf(questions = choiceQuestions(4)) {
  return LegacyQuiz.fromDTO({ quizId: LegacyQuizIdentifier({ ...request, learnerId }), quizDto: { q: questions } });
}

/**
 * What a test may vary about the surroundings. Null for online means the connection state is not
 * known yet, which differs from false; a falsy languageUUID leaves the learner without a current
 * language; a null course means no course is displayed. The four functions replace the default
 * replies of the fake services.
 */
interface Setup {
  online?: boolean | null;
  startProgress?: number;
  languageUUID?: string;
  course?: string | null;
  loads?: (request: LegacyQuizDescriptionRequest) => Observable<LegacyQuiz | Error>;
  saves?: (attempt: LegacyQuizAttempt) => Observable<number>;
  speechCheck?: (form: FormData) => Observable<SpeechCheckResult | null>;
  finish?: () => Observable<unknown>;
}

/**
 * Builds one independent app: store, handlers and fake services. Calling it twice in a test gives
 * two tabs, with separate state and spies but common local storage. Nothing is loaded until the
 * returned open is called, and answer needs a loaded quiz.
 */
function setUp({ online = true, startProgress = 0, languageUUID = 'topic-en', course = null, loads, saves, speechCheck, finish }: Setup = {}) {
  // Imitates how the server numbers results: a save with result id 0 takes the next number, a save
  // that has an id gets the same one back. The first save returns 8001, later saves of that
  // attempt return 8001 too, and a new attempt saved afterwards would get 8002.
  let nextQri = 8_001;
  const quizzesApi = {
    loadQuizDescription: vi.fn(loads ?? (() => of(quizOf()))),
    saveQuizProgress: vi.fn((_id: LegacyQuizIdentifier, attempt: LegacyQuizAttempt) => (saves ? saves(attempt) : of(attempt.qri || nextQri++))),
    callProgressApi: vi.fn(() => EMPTY),
  };
  // The default verdict matches both words of the speech question and spells them in lower case,
  // while the question has a capital G. The saved answer can thus show which of the two spellings
  // was kept.
  const speechToTextApi = { getSpeechRecognitionResult: vi.fn(speechCheck ?? (() => of({ status: 'OK', source: [{ word: 'good', status: 'Matched' }, { word: 'morning', status: 'Matched' }] }))) };
  const homeworkApi = { finishHomework: vi.fn(finish ?? (() => of({ finished: true }))) };
  // Returns a plain action, so a test can check both the arguments of the call and whether the
  // handler really dispatched what it got back.
  const refreshCourseProgressTracks = vi.fn((tracks: CourseProgressTracksRequest) => ({ type: 'test/refresh-course-progress', payload: tracks }));
  const { dispatched, recorder } = actionRecorder();
  // Only the quizzes area runs its production reducer. Connectivity and content progress each
  // react to the single action the tests need, and the remaining areas stay fixed. The progress
  // area must store each reported score, otherwise a handler that wrongly built on its own last
  // report would go unnoticed.
  const reducer = combineReducers({
    quizzes: createQuizzesReducer(),
    user: fixed({ ...initialUserState, identity: new Identity({ learnerUUID, learnerId }) }),
    learnerProfile: fixed({ ...emptyLearnerProfile, currentLanguage: languageUUID ? { languageUUID, code: 'en', name: 'English', type: 'language', translations: {} } : undefined }),
    offline: createReducer({ connectionActive: online }, (builder) => builder.addCase(offlineActions.setConnectivity, (_state, { payload }) => ({ connectionActive: payload }))),
    resources: createReducer(
      { displayedResource: { contentUUId: 'content-uuid-1' }, displayedResourceContent: { topics: List(['topic-en']) }, resourceContentProgress: startProgress },
      (builder) => builder.addCase(resourcesActions.changeResourceContentProgress, (state, { payload }) => ({ ...state, resourceContentProgress: payload.score })),
    ),
    learningPlan: fixed({ currentlyDisplayedCourse: course ? { contentUuid: course } : null }),
  });
  const epicMiddleware = createEpicMiddleware<Action, Action, ReturnType<typeof reducer>>({
    dependencies: {
      quizzesApi: quizzesApi as unknown as QuizzesApi,
      speechToTextApi: speechToTextApi as unknown as SpeechToTextApi,
      homeworkApi: homeworkApi as unknown as HomeworkApi,
      // Every store of a test shares the page's local storage, as the tabs of one browser do.
      openAttemptResults: new OpenAttemptResults(window.localStorage, null),
      refreshCourseProgressTracks,
    },
  });
  const store = configureStore({
    reducer,
    // The recorder sits at the front so that it sees the test's own actions as well as those the
    // handlers emit, which pass through the whole chain again. The serializable and immutable
    // checks are off because state and actions carry Immutable records and FormData.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).prepend(recorder).concat(epicMiddleware),
  });
  // Must come after configureStore, which installs the middleware, and before the first dispatch,
  // or the handlers would miss that action. The cast bridges the epic's unknown state type and the
  // state type of this store.
  epicMiddleware.run(legacyQuizEpic as never);
  // A function rather than a value, because each change puts a new attempt in the store; a
  // reference taken earlier would keep showing the old one.
  const attempt = () => store.getState().quizzes.quizAttempt;
  // The result follows the order of dispatch, not the order of the arguments, so comparing it with
  // a list also checks which action came first.
  const typesOf = (...wanted: { type: string }[]) => dispatched.filter((action) => wanted.some(({ type }) => type === action.type)).map((action) => action.type);
  /** Commits option `option` to the question on screen, then moves on. */
  const answer = (option = 1, next = true) => {
    // Question numbers start at 1 and array positions at 0. Past the last question, at number 5 of
    // 4, there is no question to find and this helper would throw, so do not call it after the
    // quiz has ended.
    const question = store.getState().quizzes.quiz!.questions[attempt().currentQuestionNumber - 1];
    store.dispatch(quizzesActions.commitedAnswer(ImmutableSet([option]), question.order, question));
    // The commit comes first, so its save has already been sent when the quiz moves on. With a
    // synchronous fake the save is also settled by then; with a Subject it is still pending, which
    // the tests on holding the quiz end rely on.
    if (next) store.dispatch(quizzesActions.finishedQuestion());
  };
  const open = () => store.dispatch(quizzesActions.loadQuiz.request(request));
  return { store, dispatched, attempt, answer, open, typesOf, quizzesApi, speechToTextApi, homeworkApi, refreshCourseProgressTracks };
}

describe('loading a quiz', () => {
  it('asks for it with the signed-in learner and opens it', () => {
    const { open, quizzesApi, store } = setUp();
    open();
    expect(quizzesApi.loadQuizDescription).toHaveBeenCalledWith({ ...request, learnerId });
    expect(store.getState().quizzes).toMatchObject({ quizId: '90111', loadingOldQuiz: false, loadFailed: false });
    expect(store.getState().quizzes.quiz?.questions).toHaveLength(4);
  });

  // A load can fail in two ways, as an Error emitted like a normal value or as an error of the
  // stream, and both must end in the same state. The second open proves that the handler outlived
  // the failure: an error that escaped into the action stream would end it, and the new request
  // would go unanswered.
  it.each([
    ['an error value', () => of(new Error('down'))],
    ['a failed stream', () => throwError(() => new Error('down'))],
  ])('says the load failed when it comes back as %s, and loads again on a new request', (_name, failing) => {
    let fails = true;
    const { open, store, typesOf } = setUp({ loads: () => (fails ? failing() : of(quizOf())) });
    open();
    expect(typesOf(quizzesActions.loadQuiz.failure)).toHaveLength(1);
    expect(store.getState().quizzes).toMatchObject({ quiz: null, loadingOldQuiz: false, loadFailed: true });
    fails = false;
    open();
    expect(store.getState().quizzes).toMatchObject({ loadingOldQuiz: false, loadFailed: false });
    expect(store.getState().quizzes.quiz).not.toBeNull();
  });
});

describe('saving answers', () => {
  it('saves the whole attempt after each answer and keeps every save under the first result id', () => {
    const { open, answer, attempt, quizzesApi } = setUp();
    open();
    answer();
    answer(2);
    const sent = quizzesApi.saveQuizProgress.mock.calls.map(([id, saved]) => [id.learnerId, saved.qri, saved.suppliedAnswers.size]);
    // The first save leaves with id 0 and one answer and gets 8001; the second carries that id and
    // both answers, since the whole attempt is sent each time and not just the newest answer.
    expect(sent).toEqual([
      [learnerId, 0, 1],
      [learnerId, 8_001, 2],
    ]);
    expect(attempt().qri).toBe(8_001);
  });

  // The second answer is committed while the first save is pending, so its save waits in line. The
  // attempt is read from the store only when its turn comes; read at commit time it would still
  // have id 0, and the server would open a second result.
  it('sends one save at a time, so the second carries the id the first got', () => {
    const replies: Subject<number>[] = [];
    const { open, answer, quizzesApi } = setUp({
      saves: () => {
        const reply = new Subject<number>();
        replies.push(reply);
        return reply;
      },
    });
    open();
    answer();
    answer();
    expect(quizzesApi.saveQuizProgress).toHaveBeenCalledTimes(1);
    replies[0].next(8_001);
    // The queue moves on when the reply completes, not when it emits its value, so the fake has to
    // do both.
    replies[0].complete();
    expect(quizzesApi.saveQuizProgress).toHaveBeenCalledTimes(2);
    expect(quizzesApi.saveQuizProgress.mock.calls[1][1].qri).toBe(8_001);
  });

  // The three saves succeed, fail and succeed. The new id is announced once only, because the
  // handler compares the returned id with the one in the attempt and the last reply brings the
  // same 8001.
  it('keeps the result id through a failed save, so the next save goes on under it', () => {
    const outcomes = [of(8_001), throwError(() => new Error('500')), of(8_001)];
    const { open, answer, attempt, quizzesApi, typesOf } = setUp({ saves: () => outcomes.shift() ?? of(8_001) });
    open();
    answer();
    answer();
    expect(attempt().qri).toBe(8_001);
    answer();
    expect(quizzesApi.saveQuizProgress.mock.calls.map(([, saved]) => saved.qri)).toEqual([0, 8_001, 8_001]);
    expect(typesOf(quizzesActions.gotNewQuizResultIdentifier)).toHaveLength(1);
  });

  // The answer given offline is not lost, it just stays in the attempt: the third answer sends all
  // three. Coming back online sends nothing by itself here, because an unsent answer is not a
  // failed save.
  it('sends nothing offline and keeps the result id; online again, the next answer saves the whole attempt', () => {
    const { store, open, answer, attempt, quizzesApi } = setUp();
    open();
    answer();
    store.dispatch(offlineActions.setConnectivity(false));
    answer();
    expect(quizzesApi.saveQuizProgress).toHaveBeenCalledTimes(1);
    expect(attempt().qri).toBe(8_001);
    store.dispatch(offlineActions.setConnectivity(true));
    answer();
    expect(quizzesApi.saveQuizProgress).toHaveBeenCalledTimes(2);
    expect(quizzesApi.saveQuizProgress.mock.calls[1][1]).toMatchObject({ qri: 8_001 });
    expect(quizzesApi.saveQuizProgress.mock.calls[1][1].suppliedAnswers.size).toBe(3);
  });

  it('still sends while the connection is not known yet', () => {
    const { open, answer, quizzesApi } = setUp({ online: null });
    open();
    answer();
    expect(quizzesApi.saveQuizProgress).toHaveBeenCalledTimes(1);
  });

  // The reply belongs to the attempt before the retake. If its id were accepted, the saves of the
  // new attempt would overwrite the old result, so the id has to stay 0.
  it('drops the id of a save that answers after a retake: the new attempt starts its own result', () => {
    const reply = new Subject<number>();
    const { store, open, answer, attempt } = setUp({ saves: () => reply });
    open();
    answer();
    store.dispatch(quizzesActions.retakeQuiz());
    reply.next(8_001);
    expect(attempt().qri).toBe(0);
  });
});

describe('a failed save', () => {
  /** Saves that fail while `failing` is on, and keep their result id once one went through. */
  function flakySaves() {
    // A mutable object that the fake reads at each call, so a test can break or mend the server
    // midway. A failing save uses up no number, which is why the first one that succeeds gets 8001
    // however many failed before it.
    const server = { failing: true, next: 8_001 };
    const saves = (saved: LegacyQuizAttempt) => (server.failing ? throwError(() => new Error('500')) : of(saved.qri || server.next++));
    return { server, saves };
  }

  // Both triggers lead to the same resend. The store is online throughout, so the second case
  // shows that the action reporting a connection is enough. Both sends show id 0 with one answer,
  // as the failed one brought no id.
  it.each([
    ['the learner asks again', quizzesActions.retriedProgressSave()],
    ['the connection is back', offlineActions.setConnectivity(true)],
  ])('says so and keeps the answer, then sends the whole attempt again when %s', (_name, again) => {
    const { server, saves } = flakySaves();
    const { store, open, answer, attempt, quizzesApi } = setUp({ saves });
    open();
    answer();
    expect(store.getState().quizzes.progressSave).toEqual({ inFlight: 0, failed: true });
    expect(attempt().suppliedAnswers.size).toBe(1);
    server.failing = false;
    store.dispatch(again);
    expect(quizzesApi.saveQuizProgress.mock.calls.map(([, saved]) => [saved.qri, saved.suppliedAnswers.size])).toEqual([
      [0, 1],
      [0, 1],
    ]);
    expect(store.getState().quizzes.progressSave).toEqual({ inFlight: 0, failed: false });
    expect(attempt().qri).toBe(8_001);
  });

  // Two conditions guard a resend: there must be a failed save, and the store must not be offline.
  // The calls go from one to two only through the second answer, and the failure stays marked, so
  // a later trigger can still send it.
  it('sends nothing again while no save has failed, nor while offline', () => {
    const { server, saves } = flakySaves();
    server.failing = false;
    const { store, open, answer, quizzesApi } = setUp({ saves });
    open();
    answer();
    store.dispatch(quizzesActions.retriedProgressSave());
    store.dispatch(offlineActions.setConnectivity(true));
    expect(quizzesApi.saveQuizProgress).toHaveBeenCalledTimes(1);
    server.failing = true;
    answer();
    store.dispatch(offlineActions.setConnectivity(false));
    store.dispatch(quizzesActions.retriedProgressSave());
    expect(quizzesApi.saveQuizProgress).toHaveBeenCalledTimes(2);
    expect(store.getState().quizzes.progressSave.failed).toBe(true);
  });

  // The fourth save fails after the learner has already moved on, so the attempt waits at number 5
  // of 4, still being filled in. The retry alone releases the end; no further Next is needed.
  it('holds the end of the quiz while the last answer is not saved; once it is in, the attempt ends with every answer and is reported once', () => {
    const { server, saves } = flakySaves();
    server.failing = false;
    const { store, open, answer, attempt, typesOf, homeworkApi, quizzesApi } = setUp({ saves });
    open();
    for (let question = 0; question < 3; question++) answer();
    server.failing = true;
    answer();
    expect(attempt().toObject()).toMatchObject({ currentQuestionNumber: 5, currentMode: 'filling-in', completed: false });
    expect(typesOf(quizzesActions.reachedQuizEnd, legacyQuizActions.quizCompleted)).toEqual([]);
    expect(homeworkApi.finishHomework).not.toHaveBeenCalled();

    server.failing = false;
    store.dispatch(quizzesActions.retriedProgressSave());
    expect(quizzesApi.saveQuizProgress.mock.calls.at(-1)![1].suppliedAnswers.size).toBe(4);
    expect(attempt().toObject()).toMatchObject({ currentMode: 'results', completed: true });
    expect(typesOf(quizzesActions.reachedQuizEnd, legacyQuizActions.quizCompleted)).toEqual([quizzesActions.reachedQuizEnd.type, legacyQuizActions.quizCompleted.type]);
    expect(homeworkApi.finishHomework).toHaveBeenCalledTimes(1);
    // The first save is skipped because it went out with id 0. The later ones, including the
    // failed one and its repeat, all carry 8001.
    expect(new Set(quizzesApi.saveQuizProgress.mock.calls.slice(1).map(([, saved]) => saved.qri))).toEqual(new Set([8_001]));
  });

  it('holds the end of the quiz while the last save is on its way', () => {
    const replies: Subject<number>[] = [];
    const { open, answer, typesOf } = setUp({
      saves: () => {
        const reply = new Subject<number>();
        replies.push(reply);
        return reply;
      },
    });
    open();
    answer();
    // Each round settles the pending save and then answers the next question, which opens a new
    // reply. One answer before the loop and three in it make four, so afterwards only the last
    // save is pending.
    for (let question = 0; question < 3; question++) {
      replies.at(-1)!.next(8_001);
      replies.at(-1)!.complete();
      answer();
    }
    expect(typesOf(quizzesActions.reachedQuizEnd)).toEqual([]);
    replies.at(-1)!.next(8_001);
    replies.at(-1)!.complete();
    expect(typesOf(quizzesActions.reachedQuizEnd, legacyQuizActions.quizCompleted)).toHaveLength(2);
  });
});

describe('two tabs on one quiz', () => {
  /** One fake server for every tab: the result ids it gave and how many answers each holds. */
  function sharedServer() {
    const results = new Map<number, number>();
    const saves = (saved: LegacyQuizAttempt) => {
      // Results are never removed from the map, so its size yields an unused number: 8001 for the
      // first and 8002 for the second. A save under an existing id overwrites the answer count.
      const qri = saved.qri || 8_001 + results.size;
      results.set(qri, saved.suppliedAnswers.size);
      return of(qri);
    };
    return { results, saves };
  }

  // Both tabs open the quiz before anything is saved, so the second still has id 0 in its own
  // state. Its first save picks up 8001 from the shared storage. The server ends with one result
  // holding two answers, those of the second tab's last save.
  it('keep one result: the second tab\'s first save goes under the result the first tab got', () => {
    const { results, saves } = sharedServer();
    const first = setUp({ saves });
    const second = setUp({ saves });
    first.open();
    second.open();
    first.answer();
    second.answer();
    second.answer();
    expect(second.quizzesApi.saveQuizProgress.mock.calls.map(([, saved]) => saved.qri)).toEqual([8_001, 8_001]);
    expect(second.attempt().qri).toBe(8_001);
    expect([...results]).toEqual([[8_001, 2]]);
  });

  // Both ways of leaving must drop the stored id. Three more answers after the first complete the
  // four questions, and the save that holds every answer forgets it; a retake forgets it through
  // its own handler. The second tab therefore sends 0 and gets 8002.
  it.each([
    ['answered to its end', (tab: ReturnType<typeof setUp>) => [0, 1, 2].forEach(() => tab.answer())],
    ['retaken', (tab: ReturnType<typeof setUp>) => tab.store.dispatch(quizzesActions.retakeQuiz())],
  ])('start a result of their own for the next attempt once the open one is %s', (_name, leave) => {
    const { results, saves } = sharedServer();
    const first = setUp({ saves });
    first.open();
    first.answer();
    leave(first);
    const second = setUp({ saves });
    second.open();
    second.answer();
    expect(second.quizzesApi.saveQuizProgress.mock.calls.map(([, saved]) => saved.qri)).toEqual([0]);
    expect([...results.keys()]).toEqual([8_001, 8_002]);
  });
});

describe('the end of a quiz', () => {
  it('completes the quiz once every question is answered, then reports the homework finish with the rounded score', () => {
    const { open, answer, typesOf, homeworkApi, attempt } = setUp();
    open();
    answer();
    answer();
    answer(2);
    answer();
    expect(attempt().toObject()).toMatchObject({ currentQuestionNumber: 5, currentMode: 'results', completed: true });
    expect(typesOf(quizzesActions.reachedQuizEnd, legacyQuizActions.quizCompleted, quizzesActions.finishedHomework)).toEqual([
      quizzesActions.reachedQuizEnd.type,
      legacyQuizActions.quizCompleted.type,
      quizzesActions.finishedHomework.type,
    ]);
    // One of the four answers is wrong, so 3 of 4 gives the score 75.
    expect(homeworkApi.finishHomework).toHaveBeenCalledWith({ userId: learnerUUID, topicId: 'topic-en', contentId: 'content-uuid-1', type: 'Assignment', score: 75 });
  });

  // Question 2 is passed without an answer. The end is still reached, but only three answers
  // exist, so the quiz does not count as completed.
  it('does not complete a quiz left with an unanswered question', () => {
    const { store, open, answer, typesOf } = setUp();
    open();
    answer();
    store.dispatch(quizzesActions.finishedQuestion());
    answer();
    answer();
    expect(typesOf(quizzesActions.reachedQuizEnd)).toHaveLength(1);
    expect(typesOf(legacyQuizActions.quizCompleted)).toEqual([]);
  });

  it('reports a finished attempt once: the end of its review and a second Next send nothing again', () => {
    const { store, open, answer, typesOf, homeworkApi } = setUp();
    open();
    for (let question = 0; question < 4; question++) answer();
    store.dispatch(quizzesActions.finishedQuestion());
    store.dispatch(quizzesActions.reviewQuizAnswers());
    for (let question = 0; question < 4; question++) store.dispatch(quizzesActions.finishedQuestion());
    expect(store.getState().quizzes.quizAttempt.currentMode).toBe('results');
    expect(typesOf(legacyQuizActions.quizCompleted)).toHaveLength(1);
    expect(homeworkApi.finishHomework).toHaveBeenCalledTimes(1);
  });

  // The loaded history already holds a finished attempt, so the quiz opens on its results. Walking
  // through the review reaches the end again, but this session completed nothing, so neither the
  // completion nor the homework finish may follow.
  it('reports nothing at the end of a review of an attempt finished before the quiz was opened', () => {
    const finished = { s: 'FINISHED', qri: 7_002, noi: 4, i: [1, 2, 3, 4].map((q) => ({ q, a: '1' })) };
    const quiz = LegacyQuiz.fromDTO({ quizId: LegacyQuizIdentifier({ ...request, learnerId }), quizDto: { q: choiceQuestions(4), qh: [finished] } });
    const { store, open, typesOf, homeworkApi } = setUp({ loads: () => of(quiz) });
    open();
    expect(store.getState().quizzes.quizAttempt.currentMode).toBe('results');
    store.dispatch(quizzesActions.reviewQuizAnswers());
    for (let question = 0; question < 4; question++) store.dispatch(quizzesActions.finishedQuestion());
    expect(typesOf(quizzesActions.reachedQuizEnd)).toHaveLength(1);
    expect(typesOf(legacyQuizActions.quizCompleted)).toEqual([]);
    expect(homeworkApi.finishHomework).not.toHaveBeenCalled();
  });

  it('reports the attempt after a retake again', () => {
    const { store, open, answer, typesOf } = setUp();
    open();
    for (let question = 0; question < 4; question++) answer();
    store.dispatch(quizzesActions.retakeQuiz());
    for (let question = 0; question < 4; question++) answer();
    expect(typesOf(legacyQuizActions.quizCompleted)).toHaveLength(2);
  });

  // Answers given offline send no save, so none is pending or failed to hold back the end: the
  // completion is still announced locally, and only the homework request is left out.
  it('sends no homework finish offline, and nothing follows', () => {
    const { store, open, answer, typesOf, homeworkApi } = setUp();
    open();
    store.dispatch(offlineActions.setConnectivity(false));
    for (let question = 0; question < 4; question++) answer();
    expect(typesOf(legacyQuizActions.quizCompleted)).toHaveLength(1);
    expect(homeworkApi.finishHomework).not.toHaveBeenCalled();
    expect(typesOf(quizzesActions.finishedHomework)).toEqual([]);
  });

  it('dispatches nothing after a failed homework finish', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A displayed course is set so that the second check means something: without one, no refresh
    // would follow even a successful finish.
    const { open, answer, typesOf, refreshCourseProgressTracks } = setUp({ course: 'course-1', finish: () => throwError(() => new Error('500')) });
    open();
    for (let question = 0; question < 4; question++) answer();
    expect(typesOf(quizzesActions.finishedHomework)).toEqual([]);
    expect(refreshCourseProgressTracks).not.toHaveBeenCalled();
  });

  it.each([
    ['reloads the displayed course’s progress', 'course-1', [{ userId: learnerUUID, courseUuids: ['course-1'] }]],
    ['reloads nothing without a displayed course', null, []],
  ])('%s once the finish is in', (_name, course, refreshed) => {
    const { open, answer, refreshCourseProgressTracks, typesOf } = setUp({ course });
    open();
    for (let question = 0; question < 4; question++) answer();
    expect(refreshCourseProgressTracks.mock.calls.map(([tracks]) => tracks)).toEqual(refreshed);
    expect(typesOf({ type: 'test/refresh-course-progress' })).toHaveLength(refreshed.length);
  });
});

describe('the content progress', () => {
  // The expected value is start + (1 - start) × moves / questions. From 0.5, one move of ten gives
  // 0.5 + 0.5 × 0.1 = 0.55 and five give 0.75. The start has to be remembered from the opening of
  // the quiz, since the store holds 0.55 after the first move and building on that would compound.
  it.each([
    ['moving to question 2 of 10 from 0.5', 0.5, 10, 1, 0.55],
    ['half way through ten questions from 0.5, not compounding', 0.5, 10, 5, 0.75],
    ['the end of the quiz from 0.5', 0.5, 10, 10, 1],
    ['the end of a four-question quiz from nothing', 0, 4, 4, 1],
    ['three of four questions from nothing', 0, 4, 3, 0.75],
  ])('counts the answered share from the progress at the start: %s', (_name, startProgress, questions, moves, expected) => {
    const { store, open } = setUp({ startProgress, loads: () => of(quizOf(choiceQuestions(questions))) });
    open();
    for (let move = 0; move < moves; move++) store.dispatch(quizzesActions.finishedQuestion());
    expect(store.getState().resources.resourceContentProgress).toBeCloseTo(expected, 10);
  });

  // Of the three moves in a two-question quiz, the first reports 0.5 and the second 1; the third
  // adds no report.
  it('reports no progress for the first question, and never beyond 1', () => {
    const { store, open, typesOf } = setUp({ loads: () => of(quizOf(choiceQuestions(2))) });
    open();
    expect(typesOf(resourcesActions.changeResourceContentProgress)).toEqual([]);
    for (let move = 0; move < 3; move++) store.dispatch(quizzesActions.finishedQuestion());
    expect(store.getState().resources.resourceContentProgress).toBe(1);
    expect(typesOf(resourcesActions.changeResourceContentProgress)).toHaveLength(2);
  });
});

describe('a spoken answer', () => {
  function recording() {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1])]), 'answer.wav');
    form.append('text', 'Good morning');
    // A topic that is already in the form, to show that the handler replaces it instead of adding
    // a second one.
    form.append('topic', 'stale-topic');
    return form;
  }

  // Answers the choice question first, so the speech question is on screen and one save has
  // already been made; tests here have to look at the last save or compare with a count taken
  // beforehand. The setup is spread last and can override the quiz that is loaded.
  function onSpeechQuestion(setup: Setup = {}) {
    const started = setUp({ loads: () => of(quizOf([choiceQuestions(1)[0], speechQuestion])), ...setup });
    started.open();
    started.answer();
    const question = started.store.getState().quizzes.quiz!.questions[1];
    return { ...started, question };
  }

  it('goes to the speech check with the learning language as its topic, then its verdict is saved', () => {
    const { store, question, speechToTextApi, quizzesApi, attempt } = onSpeechQuestion();
    const form = recording();
    store.dispatch(quizzesActions.commitedSpeechRecognitionAnswer(form, 2, question));
    const checked = speechToTextApi.getSpeechRecognitionResult.mock.calls[0][0];
    expect(checked.getAll('topic')).toEqual(['topic-en']);
    expect(checked.get('text')).toBe('Good morning');
    // The recording the caller passed in keeps its old topic, so the handler must send a copy
    // rather than change the form it was given.
    expect(form.get('topic')).toBe('stale-topic');
    // The verdict is looked up by the question's order, 2, while the supplied answer below is
    // looked up by its position from zero, 1. Both belong to the same question.
    expect(attempt().correctAnswers.get(2)).toBe(true);
    const saved = quizzesApi.saveQuizProgress.mock.calls.at(-1)![1];
    expect(saved.suppliedAnswers.get(1)?.answer).toEqual(List([{ word: 'Good', correct: true }, { word: 'morning', correct: true }]));
  });

  it('sends no answer while the speech check is under way', () => {
    const { store, question, quizzesApi } = onSpeechQuestion({ speechCheck: () => new Subject<SpeechCheckResult | null>() });
    const saves = quizzesApi.saveQuizProgress.mock.calls.length;
    store.dispatch(quizzesActions.commitedSpeechRecognitionAnswer(recording(), 2, question));
    expect(quizzesApi.saveQuizProgress).toHaveBeenCalledTimes(saves);
  });

  // The last column tells whether the service is reached: without a language there is no topic to
  // send, so the error comes before any request. The failing check throws a plain string, which
  // must be handled like an Error object.
  it.each([
    ['the learning language has no uuid', { languageUUID: '' }, false],
    ['the check fails', { speechCheck: () => throwError(() => 'refused') }, true],
  ])('raises the generic error when %s', (_name, setup, checked) => {
    const { store, question, speechToTextApi, typesOf } = onSpeechQuestion(setup as Setup);
    store.dispatch(quizzesActions.commitedSpeechRecognitionAnswer(recording(), 2, question));
    expect(speechToTextApi.getSpeechRecognitionResult).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(typesOf(quizzesActions.displayGenericError)).toHaveLength(1);
    expect(store.getState().quizzes.error).toBe(true);
  });

  // The handler judges by the question passed with the recording, so a choice question ends in the
  // error before anything is sent to the speech service.
  it('raises the generic error for a recording sent on a question that is no speech question', () => {
    const { store, open, speechToTextApi } = setUp();
    open();
    const question = store.getState().quizzes.quiz!.questions[0];
    store.dispatch(quizzesActions.commitedSpeechRecognitionAnswer(recording(), 1, question));
    expect(speechToTextApi.getSpeechRecognitionResult).not.toHaveBeenCalled();
    expect(store.getState().quizzes.error).toBe(true);
  });
});
