import type { FrameReadableState, NavigationReadableState, WithDisplayStrategy, WithProfileSaveFlag } from '@/core';
import type { IdleReadableState, ReportsReadableState, VcrListReadableState } from '@/shell';
import type { EWritingReadableState, QuizReadableState } from '@/catalog';
import type { ContentTrackingReadableState, GradingReadableState, TrainingCatalogReadableState } from '@/progress';
import type { AiConversationReadableState, HowtoCompletedBlocksReadableState, HowtoTranslationReadableState } from '@/player';
import type { LegacyContainerReadableState, LegacyQuestionReadableState, LegacyQuizReadableState, QuizChoiceReadableState, ReassessmentReadableState } from '@/quiz';
import type { RootState } from './store';

/** Compiles only while `State` holds every field of `View`, with the types `View` gives them. */
export type Holds<State extends View, View> = State;

/**
 * For a view whose every area is still to come (each optional in the view): compiles while each
 * of those areas that is in `State` holds the fields the view reads of it.
 */
export type HoldsOnceBuilt<State extends { [Area in keyof View & keyof State]: View[Area] }, View> = State;

/**
 * The shapes that one area reads of another's state without importing it, held against the real
 * root state: a field that its owning area renames, moves or retypes fails the type check here,
 * instead of the reader quietly falling back to its default.
 */
export type AreaContracts = [
  Holds<RootState, FrameReadableState>,
  Holds<RootState, Required<Pick<FrameReadableState, 'quizNew'>>>,
  Holds<RootState, NavigationReadableState>,
  Holds<RootState, WithProfileSaveFlag>,
  Holds<RootState, WithDisplayStrategy>,
  Holds<RootState, IdleReadableState>,
  Holds<RootState, ReportsReadableState>,
  Holds<RootState, VcrListReadableState>,
  Holds<RootState, Required<GradingReadableState>>,
  Holds<RootState, QuizReadableState>,
  HoldsOnceBuilt<RootState, EWritingReadableState>,
  HoldsOnceBuilt<RootState, ContentTrackingReadableState>,
  HoldsOnceBuilt<RootState, AiConversationReadableState>,
  HoldsOnceBuilt<RootState, HowtoTranslationReadableState>,
  HoldsOnceBuilt<RootState, LegacyQuizReadableState>,
  Holds<RootState, LegacyQuestionReadableState>,
  HoldsOnceBuilt<RootState, LegacyContainerReadableState>,
  HoldsOnceBuilt<RootState, QuizChoiceReadableState>,
  HoldsOnceBuilt<RootState, HowtoCompletedBlocksReadableState>,
  HoldsOnceBuilt<RootState, ReassessmentReadableState>,
  Holds<RootState, TrainingCatalogReadableState>,
];
