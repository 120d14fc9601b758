/*
 * Gathers what the rest of the program may use of the progress areas. Actions, selectors and
 * helper functions are exported directly and arrive with this module, while pages, store parts and
 * epics sit behind functions that call `import()`, so their bundles are fetched only when such a
 * function runs. The start-up entries share one shape: a name, and a `load` that resolves to an
 * epic and, for some, the store areas that go with it. A type-only export from a lazily loaded
 * module is erased and does not pull that module in.
 */
import type { StartupWork } from '@/core';
import { preloadableLazy } from '@/ui-kit';
/** The training page's bundle. */
export const loadTrainingPage = () => import('./training/page/training-page');
/** The reports bundle. */
export const loadLessonReportsLayout = () => import('./reports/page/lesson-reports-layout');
/** The analytics bundle. */
export const loadAnalyticsLayout = () => import('./analytics/analytics-layout');
export type { ContractDeps } from './contracts/contract-api';
/** The writing area's store part comes with the signed-in bundle. */
export const loadEWritingStorePart = () => import('./e-writing/store-part');
/**
 * Only the epic is handed over here. The reducer for `eWriting` lives in the store part fetched by
 * `loadEWritingStorePart`, so the two arrive separately, and the epic's actions change nothing in
 * that area until the reducer has joined the store.
 */
export const progressStartupWork: StartupWork = { name: 'writings', load: () => import('./e-writing/epics').then((module) => ({ epic: module.eWritingEpic })) };
/** The training history's area and loads; until they join, its selectors read empty lists. */
export const trainingStartupWork: StartupWork = {
  name: 'training history',
  // Area and epic come out of the same module, so they are handed over together. The store part is
  // named only inside `import()`: exporting a value from it directly as well would draw it into
  // the bundle of whoever imports this module.
  load: () => import('./training/data/store-part').then((module) => ({ areas: module.trainingStoreAreas, epic: module.trainingEpic })),
};
/** The lesson reports' area and loads; its loads wait for the reports page (`lessonReportsActions.lessonReportsOpened`). */
export const lessonReportsStartupWork: StartupWork = {
  name: 'lesson reports',
  // Loading this work fetches code and not reports, which is why it can run well before the
  // reports page is opened.
  load: () => import('./reports/data/store-part').then((module) => ({ areas: module.lessonReportsStoreAreas, epic: module.lessonReportsEpic })),
};
/** The insights' area and load; its load waits for the insights section (`insightsActions.loadContent`). */
export const insightsStartupWork: StartupWork = {
  name: 'insights',
  // A bundle that cannot be fetched rejects the promise returned here, as with the other entries,
  // and the rejection goes to whoever called `load`. The module's own export names are mapped to
  // `areas` and `epic`, so renaming one there means changing it here too.
  load: () => import('./analytics/insights-store-part').then((module) => ({ areas: module.insightsStoreAreas, epic: module.insightsEpic })),
};
export type { EWritingAreaState, EWritingDraft } from './e-writing/slice';
export type { EWritingDeps } from './e-writing/e-writing-api';
export type { EWritingStoreAreas } from './e-writing/store-part';
export { eWritingActions, initialEWritingState } from './e-writing/slice';
export {
  selectPreselectedEWritingLessonId,
  selectEWritingLimitation,
  selectEWritings,
  selectIsEWritingListLoading,
  selectIsEWritingLoading,
  selectCanPostEWriting,
  selectSentEWritingId,
  selectUnsentEWriting,
  type WithEWriting,
} from './e-writing/selectors';
export { EWriting, EWritingState, EWritingLimitation, Teacher } from './e-writing/e-writing-records';
export { aiReviewOf, type AiReview } from './e-writing/ai-review';
export type { TrackingDeps } from './tracking/tracking-deps';
export type { ContentTrackingDeps } from './tracking/content-tracking-epics';
export type { ContentTrackingReadableState } from './tracking/content-tracking-state';
export { cefrLevelByKey, levelLabelByCefr, type GradingLevel, type ProficiencyBound, type ProficiencySpan } from './grading/grading-level';
export { getLevelRangeText, getCefrLevelsFromTags, getProficiencyLevelRange, getProficiencyLevelNames, expandLevelFilterValues } from './grading/level-functions';
export { gradingActions, initialGradingState, selectCefrGradingList, selectCefrGradingListFailed, selectBrenvikCefrLevels, type GradingState, type GradingReadableState } from './grading/grading-slice';
export type { ProgressDeps } from './progress-deps';
export { progressStoreAreas, type ProgressState } from './store-areas';
export { progressSignedInEpic, type ProgressSignedInGiven } from './signed-in-epics';
export { proficiencyActions, initialProficiencyState, selectCurrentTopicOPL, selectProficiencyHistory, selectProficiencyLoadFailed, selectProficiencyList, type ProficiencyState } from './proficiency/proficiency-slice';
export { ProficiencyUseCase, ProficiencyIndicatorKind, ProficiencyHandlerType, type OverallProficiency, type ProficiencyLevelEntry, type CertificateRequest, type OverviewRequest } from './proficiency/proficiency-types';
export { getLatestHighestScoreDate } from './proficiency/proficiency-dates';
export { LearnerCertificateApi } from './proficiency/certificate-api';
export { fileNameFromDisposition } from './proficiency/download-file-name';
/** The level ring; it comes with the chart library in a bundle of its own, so show it inside a `Suspense`. */
export const LevelDonutChart = preloadableLazy(() => import('./level-donut/level-donut-chart'));
export type { LevelDonutChartProps } from './level-donut/level-donut-chart';
export * from './training/data';
export type { TrainingCatalogReadableState } from './training/page/catalog-readable-state';
export * from './reports/data';
export { TrainingSaveControlProvider, type TrainingSaveControl } from './training/cards/save-control-slot';
