import type { IdleReadableState, ReportsReadableState } from '@/shell';
import type { Holds } from './area-contracts';
import { userActions, Identity, type FrameReadableState } from '@/core';
import { createAppStore, hasSignedInAreas, type RootState } from './store';

// The type check proves these: each line below must fail to compile, or `tsc` reports the unused expectation.

/** A quiz area that keeps its countdown flag inside the attempt, where the idle screen once looked for it. */
type FlagInsideTheAttempt = Omit<RootState, 'quizNew'> & { quizNew: { quizAttempt: { hasTimer: boolean } } };
// @ts-expect-error the idle screen reads the flag at the quiz area's top level
export type IdleReadsAMovedFlag = Holds<FlagInsideTheAttempt, IdleReadableState>;

/** A quiz area whose attempt names its questions differently. */
type RenamedQuestions = Omit<RootState, 'quizNew'> & { quizNew: { hasTimer: boolean; quizAttempt: { questions: unknown[] } } };
// @ts-expect-error the frame reads the attempt's `questionsWithAnswers`
export type FrameReadsRenamedQuestions = Holds<RenamedQuestions, FrameReadableState>;

/** A root state that lost the quiz area: the frame would never hide its bottom bar for an open quiz. */
type WithoutQuizArea = Omit<RootState, 'quizNew'>;
// @ts-expect-error the quiz area must be part of the signed-in state
export type FrameNeedsTheQuizArea = Holds<WithoutQuizArea, Required<Pick<FrameReadableState, 'quizNew'>>>;

/** A root state that lost the placement test's area: the idle screen would open the leave dialog over a continue dialog it cannot see. */
type WithoutPlacementTestArea = Omit<RootState, 'adaptiveTest'>;
// @ts-expect-error the idle screen reads the placement test's continue dialog
export type IdleNeedsThePlacementTestArea = Holds<WithoutPlacementTestArea, IdleReadableState>;

/** A reports area that names its chosen report differently. */
type RenamedReport = Omit<RootState, 'lessonReports'> & { lessonReports?: { navigation: boolean; selectedReport: { lessonId: string } | null } };
// @ts-expect-error the back bar reads `selectedLessonReportListItem`
export type BackBarReadsARenamedField = Holds<RenamedReport, ReportsReadableState>;

describe("the root state's first values", () => {
  it('hold the fields other areas read, before any area has loaded anything', async () => {
    // The module the sign-in loads, loaded beforehand: however busy the machine, the wait below is only the store's.
    await import('./signed-in-store-parts');
    const { store, persistor } = createAppStore();
    // The catalog's areas come with the sign-in.
    store.dispatch(userActions.login.success(new Identity({ learnerUUID: 'learner-1' })));
    await vi.waitFor(() => expect(hasSignedInAreas(store.getState())).toBe(true));
    const state = store.getState();
    // Stop writing, so no write to the storage outlives the test.
    await persistor.flush();
    persistor.pause();
    expect({
      hasTimer: state.quizNew.hasTimer,
      questionsWithAnswers: state.quizNew.quizAttempt.questionsWithAnswers,
      vcrList: { showVCRFullModal: state.vcr.list.showVCRFullModal, isCompatible: state.vcr.list.isCompatible },
      isChatOpen: state.learnerChat.isChatOpen,
      visiblePage: state.aiconversation.visiblePage,
      courseCategoriesLoadingInProgress: state.trainingPath.courseCategoriesLoadingInProgress,
      gradingScales: [state.grading.list, state.grading.brenvikCEFR],
      currentTopicOPL: state.proficiency.currentTopicOPL,
    }).toEqual({
      hasTimer: false,
      questionsWithAnswers: [],
      vcrList: { showVCRFullModal: false, isCompatible: false },
      isChatOpen: false,
      visiblePage: false,
      courseCategoriesLoadingInProgress: false,
      gradingScales: [[], []],
      currentTopicOPL: null,
    });
  });
});
