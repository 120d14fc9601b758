import { Set as ImmutableSet } from 'immutable';
import { firstSavedResultId, legacyQuizEntries } from '@fake-backend/fixtures/legacy-quizzes';
import { currentFakeBackend } from '@fake-backend/msw';
import { legacyQuizLedger } from '@fake-backend/routes/legacy-quiz';
import { quizStateLedger } from '@fake-backend/routes/quiz-state';
import { appActions, ContentActivityType, createDeps, userActions } from '@/core';
import { learningPlanActions, PlanCourse, resourcesActions } from '@/catalog';
import { ContentMetadata } from '@/catalog/data/records/content-metadata';
import { StandaloneQuizResource } from '@/catalog/data/records/resources';
import { HomeworkApi, QuizzesApi } from '@/quiz';
import { quizzesActions } from '@/quiz/legacy/actions';
import { LegacyQuizQuestion } from '@/quiz/legacy/legacy-quiz-question';
import { signedInLearner } from '@/test/signed-in-learner';
import { buildAppStore, hasSignedInAreas } from './store';

const entry = legacyQuizEntries.standaloneFourQuestions;
const topic = 'topic-en';

/** The right option of each of the four questions; the last answer given is wrong, for 3 of 4. */
const rightOptions = [1, 2, 1, 2];

async function signedInStore() {
  const deps = createDeps();
  const quizzesApi = new QuizzesApi(deps.apiHeaders);
  const homeworkApi = new HomeworkApi(deps.apiHeaders);
  const callProgressApi = vi.spyOn(quizzesApi, 'callProgressApi');
  const finishHomework = vi.spyOn(homeworkApi, 'finishHomework');
  const trackActivity = vi.fn();
  const quiet = { trackActivity, track: () => {} };
  const { store } = buildAppStore({
    deps,
    services: { quizzesApi, homeworkApi, contentActivityTrackingService: quiet as never, portalActivityTrackingService: quiet as never, portalEventLogService: quiet as never },
  });
  const { identity } = await signedInLearner();
  store.dispatch(userActions.login.success(identity));
  await vi.waitFor(() => expect(hasSignedInAreas(store.getState())).toBe(true), { timeout: 5000 });
  // The old quiz player's handlers are start-up work, which joins once the first page is painted.
  store.dispatch(appActions.firstPagePainted());
  const resource = new StandaloneQuizResource({ resourceId: entry.articleId, quizArticleId: entry.quizArticleId, groupId: entry.groupId, contentUUId: entry.uuid, contentMetadata: new ContentMetadata({ topic }) });
  store.dispatch(resourcesActions.loadSelectedResource.success(resource));
  return { store, identity, callProgressApi, finishHomework, trackActivity };
}

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];

async function answerEveryQuestion(store: Store) {
  for (const [index, option] of rightOptions.entries()) {
    const question = store.getState().quizzes.quiz!.questions[index];
    const given = index === rightOptions.length - 1 ? 3 - option : option;
    store.dispatch(quizzesActions.commitedAnswer(ImmutableSet([given]), question.order, question));
    await vi.waitFor(() => expect(legacyQuizLedger(currentFakeBackend().state).log.filter((call) => call.call === 'save')).toHaveLength(index + 1));
    store.dispatch(quizzesActions.finishedQuestion());
  }
}

const quizScores = (trackActivity: ReturnType<typeof vi.fn>) => trackActivity.mock.calls.filter((call) => call[3] === ContentActivityType.QuizScore);

describe('the old quiz player in the signed-in store', () => {
  it('saves each answer under one result, then tracks the score, calls the LMS back and reports the finish, once', async () => {
    const { store, callProgressApi, finishHomework, trackActivity, identity } = await signedInStore();
    store.dispatch(quizzesActions.loadQuiz.request({ articleId: entry.articleId, qArticleId: entry.quizArticleId, groupId: entry.groupId }));
    await vi.waitFor(() => expect(store.getState().quizzes.quiz).not.toBeNull());
    await answerEveryQuestion(store);
    await vi.waitFor(() => expect(quizStateLedger(currentFakeBackend().state).finishes).toHaveLength(1));

    const ledger = legacyQuizLedger(currentFakeBackend().state);
    expect(ledger.log.filter((call) => call.call === 'save').map((call) => call.qri)).toEqual([firstSavedResultId, firstSavedResultId, firstSavedResultId, firstSavedResultId]);
    expect(ledger.secondResults).toEqual([]);
    expect(quizScores(trackActivity)).toEqual([[topic, entry.uuid, identity.learnerUUID, ContentActivityType.QuizScore, entry.uuid, 0.75, String(entry.articleId), null]]);
    expect(quizStateLedger(currentFakeBackend().state).finishes).toEqual([{ userId: identity.learnerUUID, topicId: topic, contentId: entry.uuid, type: 'Assignment', score: 75 }]);
    const scored = trackActivity.mock.invocationCallOrder[trackActivity.mock.calls.findIndex((call) => call[3] === ContentActivityType.QuizScore)];
    expect(scored).toBeLessThan(callProgressApi.mock.invocationCallOrder[0]);
    expect(callProgressApi.mock.invocationCallOrder[0]).toBeLessThan(finishHomework.mock.invocationCallOrder[0]);

    store.dispatch(quizzesActions.reviewQuizAnswers());
    for (let question = 0; question < rightOptions.length; question++) store.dispatch(quizzesActions.finishedQuestion());
    expect(store.getState().quizzes.quizAttempt.currentMode).toBe('results');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(quizScores(trackActivity)).toHaveLength(1);
    expect(callProgressApi).toHaveBeenCalledTimes(1);
    expect(finishHomework).toHaveBeenCalledTimes(1);
  });

  it("reloads the displayed course's progress once the finish is in", async () => {
    const { store } = await signedInStore();
    const courseUuid = 'c0115e00-0000-4000-8000-000000000001';
    store.dispatch(learningPlanActions.setCurrentlyDisplayedCourseDirectly(new PlanCourse({ contentUuid: courseUuid, assignmentId: 'as-1' })));
    store.dispatch(quizzesActions.loadQuiz.request({ articleId: entry.articleId, qArticleId: entry.quizArticleId, groupId: entry.groupId }));
    await vi.waitFor(() => expect(store.getState().quizzes.quiz).not.toBeNull());
    await answerEveryQuestion(store);
    const progressTracks = () => currentFakeBackend().state.requestLog.filter((request) => request.path.endsWith('/resource/course/progress-tracks'));
    await vi.waitFor(() => expect(progressTracks()).toMatchObject([{ method: 'POST', credential: 'jwt', status: 200 }]));
  });

  it('takes a recording for the speech check without a complaint about what the store may hold', async () => {
    const { store } = await signedInStore();
    const complaints = vi.spyOn(console, 'error');
    const question = LegacyQuizQuestion.fromJSON({ ord: 1, type: 7, stem: 'Hello', correct: 'Hello' });
    store.dispatch(quizzesActions.commitedSpeechRecognitionAnswer(new FormData(), 1, question));
    expect(complaints.mock.calls.filter((call) => call.some((arg) => /non-serializable/i.test(String(arg))))).toEqual([]);
  });
});
