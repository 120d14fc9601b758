import type { AnswerViewProps } from '../question/question-page-data';

/** The answer view of scrambled letters and sentences and fill-in blocks; drawn once its view lands. */
export function GapBlocksQuestion(_props: AnswerViewProps) {
  return null;
}
