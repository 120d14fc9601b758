import { isReceiverAnswer, type QuestionAnswer, type ReceiverAnswer } from '../../data/attempt';
import type { QuestionItem } from '../question/question-page-data';

/** The receiver records of a stored answer; a choice answer (plain ids) holds none. */
export const receiverAnswersOf = (answer: QuestionAnswer | undefined): ReceiverAnswer[] => (answer ?? []).filter(isReceiverAnswer);

/** The answer a view starts from: the one submitted once the view is read-only, else the one being filled in. */
export const startingAnswerOf = (data: QuestionItem, readOnly: boolean): ReceiverAnswer[] => receiverAnswersOf(readOnly ? data.suppliedAnswer : data.answer);

/** Receivers scored one by one; the gap views number them in review. */
export const isIndependentScoring = (data: QuestionItem): boolean => data.metadata?.scoringMethod === 'Independent';
