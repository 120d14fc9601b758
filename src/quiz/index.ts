/*
 * Gathers what the rest of the program can take from the quiz code in one place. The `load...`
 * functions wrap dynamic imports, so a screen's module is fetched when its function is called, and
 * later calls get the same module instance. The plain re-exports work differently: their modules
 * are evaluated along with this one, while the type exports leave nothing at run time.
 * Re-exporting a value straight from one of the lazily loaded modules would tie it to this one and
 * undo its separate loading.
 */
import type { StartupWork } from '@/core';
/** The writing-practice bundle. */
export const loadEWritingRoute = () => import('./e-writing/e-writing-route');
/** The placement-test bundle. */
export const loadAdaptiveTestRouter = () => import('./adaptive-test-router');
/** The current quiz player's bundle. */
export const loadQuizNewPlayer = () => import('./current/screens/quiz-new-entry');
export type { QuizHost } from './current/data/quiz-host';
/** The old quiz player's bundle. */
export const loadQuizContainerLoader = () => import('./quiz-container-loader');
export { quizResultsActions, quizResultsReducer } from './results/slice';
export { QuizResultsAcknowledger, QuizResultsWatcher } from './results/startup-components';
export { QuizzesApi } from './legacy/services/quizzes-api';
export { HomeworkApi } from './legacy/services/homework-api';
export type { LegacyQuizServices } from './legacy/services/legacy-quiz-deps';
export { legacyQuizEpic, legacyQuizServicesOf, type LegacyQuizGiven } from './legacy/handlers/legacy-quiz-epics';
export type { LegacyQuizDeps, LegacyQuizReadableState, CourseProgressTracksRequest } from './legacy/handlers/handler-state';
export { SPEECH_CHECK_ACTION_TYPE } from './legacy/speech-check-action';
export { LegacyQuizAttempt } from './legacy/legacy-quiz-attempt';
export { storedLegacyQuizOf, storedLegacyQuizAttemptOf } from './legacy/stored-legacy-quiz';
export { LegacyQuiz, LegacyQuizIdentifier } from './legacy/legacy-quiz';
export { quizStoreAreas, type QuizStoreState } from './store-areas';
export { quizNewActions } from './current/data/actions';
export { initialQuizNewState, type QuizNewState } from './current/data/slice';
export { useLazyGetLegacyQuizMappingQuery } from './current/data/api';
export { reportQuizFinish, retryQuizFinish } from './current/data/finish-report';
export { selectQuizAttempt, selectQuizMode, selectHasQuestionsWithAnswers, selectQuizHasTimer, selectQuizData, type WithQuizNew } from './current/data/selectors';
export { isQuizContent, type QuizContent, type QuizItem, type QuestionType, type QuestionSubType } from './current/data/quiz-content';
export type { QuestionWithAnswer, QuizNewAttempt, QuizMode, ReceiverAnswer } from './current/data/attempt';
export type { QuizState, QuizInitStateRequest, QuizSaveAnswer, ResourceFinishRequest } from './current/data/wire';
export type { LegacyQuestionReadableState } from './legacy/question/question-readable-state';
export { useQuizRenderer } from './choice/use-quiz-renderer';
export { preloadOpeningQuizPlayer } from './choice/quiz-players';
export { PracticeTab } from './choice/practice-tab';
export type { QuizResource } from './choice/quiz-resource';
export type { QuizChoiceReadableState } from './choice/quiz-choice-readable-state';
export { QuizHostContext } from './current/screens/runner/quiz-host';
export type { LegacyContainerReadableState } from './legacy/container/catalog-context';
export { ContinueLearningRoomContext, type UseContinueLearningRoom } from './legacy/container/continue-learning-room';
export type { AdaptiveTestGiven } from './placement';
/**
 * Importing this constant does not start the import of the placement handlers; calling `load`
 * does. The promise then resolves to an object whose `epic` is the module's `adaptiveTestEpic`, so
 * renaming that export means changing this mapping too. A failed import rejects the returned
 * promise, as nothing here catches it, and leaves the failure to whoever called `load`.
 * `placementTestActions` is exported statically below, so the actions can be used before the
 * handlers have been loaded.
 */
export const quizStartupWork: StartupWork = { name: 'placement test', load: () => import('./placement/handlers').then((module) => ({ epic: module.adaptiveTestEpic })) };
export { placementTestActions } from './placement';
export type { ReassessmentReadableState } from './placement/entry/reassessment-state';
