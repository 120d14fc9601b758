/*
 * Works out what the explanation panel says about an answered question: which verdicts it gives,
 * whether each is right, and which correct answers it lists. The question supplies options and
 * receivers, and its attempt entry supplies the learner's answer and the accepted solutions.
 * Explanation cases are built first, one for the whole question or one per answered entry, and
 * each is then passed with the same attempt entry to the verdict function, which leaves the
 * judging to the shared answer rules. Nothing here changes its input; sorting is done on a copy.
 */
import { isAnswerCorrect } from '../../data/answer-rules';
import { isReceiverAnswer, isReceiverSolution, type QuestionAnswer, type QuestionWithAnswer, type ReceiverAnswer, type ReceiverSolution } from '../../data/attempt';
import { isMediaChoices } from '../../data/gap-tags';
import type { QuestionOption, QuestionReceiver } from '../../data/quiz-content';
import { questionSolutions } from '../question/question-kinds';
import type { QuestionItem } from '../question/question-page-data';

/** One verdict of the panel: the whole question, or one answered receiver of an "Independent" one. */
export interface ExplanationCase {
  /**
   * The whole supplied answer, or a list of just one entry when the case covers a single answered
   * receiver.
   */
  answers: QuestionAnswer;
  /**
   * Empty when the question has no matching solution; such a case is always judged wrong.
   */
  solutions: string[] | ReceiverSolution[];
  correctTexts: string[];
}

/**
 * Looked up by question.questionType. Any other type, or none, is handled as a choice question
 * with options of its own.
 */
const RECEIVER_TYPES = new Set(['SCRAMBLED_LETTERS', 'SCRAMBLED_SENTENCE', 'FILL_IN_THE_GAP', 'MATCHING_TYPE', 'SHORT_ANSWER']);
/**
 * Looked up by the attempt entry's questionType, not the question's; on a question,
 * 'FITG_TEXT_INPUTS' appears as the sub-type.
 */
const TYPED_KINDS = new Set(['FITG_TEXT_INPUTS', 'SHORT_ANSWER']);

/**
 * Compares as strings, so a numeric id 7 matches '7'.
 */
const sameId = (id: unknown, value: unknown) => String(id) === String(value);
/**
 * An id without an option gives an empty text rather than being dropped, so the list keeps one
 * entry per solution.
 */
const optionText = (options: readonly QuestionOption[] | undefined, id: unknown) => options?.find((option) => sameId(option.id, id))?.text ?? '';

/**
 * The position must be the receiver's index in question.receivers before any sorting, because the
 * attempt's solutions are read by that index.
 */
function receiverTexts(question: QuestionItem, qa: QuestionWithAnswer, receiver: QuestionReceiver, position: number): string[] {
  const solutions = receiver.solutions ?? [];
  // Each solution is an alternative or a block of its own, so each gets its own line, such as
  // 'agenda', 'point' and 'item'.
  if (question.questionSubType === 'FITG_TEXT_INPUTS' || question.questionSubType === 'FITG_TEXT_BLOCKS' || question.questionType === 'SHORT_ANSWER') {
    return solutions.map((id) => optionText(receiver.options, id));
  }
  if (question.questionType === 'MATCHING_TYPE') {
    // A picture has no readable value, so its text alternative names it in the pair.
    const item = receiver.type === 'IMAGE' ? (receiver.alt ?? '') : (receiver.value ?? '');
    return [`${item}  -  ${optionText(receiver.options, solutions[0])}`];
  }
  // The remaining kinds take the ordered ids from the attempt entry, not from the receiver. The
  // pieces form one answer and are joined into a single line: letters give 'note', sentence parts
  // are separated by blanks.
  const accepted = qa.solutions[position];
  const ids = isReceiverSolution(accepted) ? accepted.solution : [];
  const texts = ids.map((id) => optionText(receiver.options, id));
  return [texts.join(question.questionType === 'SCRAMBLED_SENTENCE' ? ' ' : '')];
}

/**
 * Drops entries that are not tied to a receiver, such as plain option ids.
 */
const receiverAnswers = (answer: QuestionAnswer): ReceiverAnswer[] => (answer as unknown[]).filter(isReceiverAnswer);

/** Matching pairs are listed in the order the learner made them; items left unpaired first. */
function orderedReceivers(question: QuestionItem, qa: QuestionWithAnswer): { receiver: QuestionReceiver; position: number }[] {
  // The index is stored before sorting so that it still points at the right solution afterwards.
  const placed = (question.receivers ?? []).map((receiver, position) => ({ receiver, position }));
  if (question.questionType !== 'MATCHING_TYPE') return placed;
  const supplied = receiverAnswers(qa.suppliedAnswer);
  // An unpaired receiver gets -1 and so sorts before the first pair at 0. Several unpaired ones
  // keep the question's order, as the sort is stable.
  const rank = (receiver: QuestionReceiver) => supplied.findIndex((entry) => entry.receiverId === receiver.id);
  return [...placed].sort((a, b) => rank(a.receiver) - rank(b.receiver));
}

function choiceTexts(question: QuestionItem, solutionIds: readonly unknown[], optionLabel: (number: number) => string): string[] {
  const media = isMediaChoices(question.questionSubType);
  // Walks the options, not the solutions, so the texts follow option order. An empty slot is
  // skipped but still counts, which keeps the numbers in step with the positions: index 1 is
  // labelled 2.
  return (question.options ?? []).flatMap((option, position) =>
    option && solutionIds.some((id) => sameId(option.id, id)) ? [media ? optionLabel(position + 1) : option.text] : [],
  );
}

const isReceiverQuestion = (question: QuestionItem) => RECEIVER_TYPES.has(question.questionType ?? '');

/** The correct answers the panel lists after a wrong answer, for the whole question. */
export function correctAnswerTexts(question: QuestionItem, qa: QuestionWithAnswer | undefined, optionLabel: (number: number) => string): string[] {
  if (!isReceiverQuestion(question)) return choiceTexts(question, question.solutions ?? [], optionLabel);
  // Without an attempt entry there is neither a pairing order nor an accepted solution to read, so
  // nothing is listed.
  if (!qa || !question.receivers?.length) return [];
  return orderedReceivers(question, qa).flatMap(({ receiver, position }) => receiverTexts(question, qa, receiver, position));
}

/**
 * The panel's verdicts: one for the whole question, or, for a question scored receiver by receiver
 * with more than one answered receiver, one per answered receiver in the order they were answered.
 */
export function explanationCases(question: QuestionItem, qa: QuestionWithAnswer | undefined, optionLabel: (number: number) => string): ExplanationCase[] {
  const supplied = (qa?.suppliedAnswer ?? []) as unknown[];
  const solutions = questionSolutions(question);
  const whole: ExplanationCase = { answers: qa?.suppliedAnswer ?? [], solutions, correctTexts: correctAnswerTexts(question, qa, optionLabel) };
  // Splitting needs the "Independent" method, an attempt entry and at least two supplied entries;
  // otherwise the whole question is the only case. The result therefore never comes back empty.
  if (question.metadata?.scoringMethod !== 'Independent' || supplied.length <= 1 || !qa) return [whole];
  return supplied.map((entry, index): ExplanationCase => {
    if (!isReceiverQuestion(question)) {
      const solution = (solutions as unknown[])[index];
      const own = typeof solution === 'string' ? [solution] : [];
      return { answers: [entry] as QuestionAnswer, solutions: own, correctTexts: choiceTexts(question, own, optionLabel) };
    }
    const receiverId = isReceiverAnswer(entry) ? entry.receiverId : '';
    const own = (solutions as unknown[]).filter((solution): solution is ReceiverSolution => isReceiverSolution(solution) && solution.reference === receiverId);
    // Searched in the unsorted receivers, as receiverTexts needs that index. An unknown receiver
    // gives -1, hence no receiver and no correct texts.
    const position = (question.receivers ?? []).findIndex((receiver) => receiver.id === receiverId);
    const receiver = question.receivers?.[position];
    return { answers: [entry] as QuestionAnswer, solutions: own, correctTexts: receiver ? receiverTexts(question, qa, receiver, position) : [] };
  });
}

/** Whether one case is answered correctly; typed gaps are judged against their accepted texts. */
export function caseVerdict(qa: QuestionWithAnswer | undefined, { answers, solutions }: ExplanationCase): boolean {
  if (!qa || solutions.length === 0) return false;
  // For typed answers each solution is exchanged for the attempt entry's solution with the same
  // reference, which holds the accepted texts. A solution without a counterpart stays as it is.
  const judged = TYPED_KINDS.has(qa.questionType)
    ? (solutions as unknown[]).map((solution) => {
        if (!isReceiverSolution(solution)) return solution;
        return (qa.solutions as unknown[]).find((accepted) => isReceiverSolution(accepted) && accepted.reference === solution.reference) ?? solution;
      })
    : solutions;
  // Both answer fields get the case's own answers, so a single receiver is judged without the rest
  // of the attempt.
  return isAnswerCorrect({ questionType: qa.questionType, answer: answers, suppliedAnswer: answers, solutions: judged as string[] | ReceiverSolution[] });
}
