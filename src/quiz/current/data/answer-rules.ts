/*
 * Decides whether a question's answer is right and whether it is complete enough to submit,
 * without changing the entry. Correctness first picks the supplied or the current answer, then
 * compares by question kind: receiver kinds go through one walk over the solutions with a
 * comparison of their own, and other kinds compare as sets of ids. Completeness looks at the
 * current answer and never at whether it is right.
 */
import { RECEIVER_KINDS, isReceiverAnswer, isReceiverSolution, type QuestionWithAnswer, type ReceiverAnswer, type ReceiverSolution } from './attempt';

const ORDERED_KINDS = new Set(['SCRAMBLED_LETTERS', 'SCRAMBLED_SENTENCE', 'FILL_IN_THE_GAP', 'MATCHING_TYPE']);
const TYPED_KINDS = new Set(['FITG_TEXT_INPUTS', 'SHORT_ANSWER']);

const joined = (values: readonly unknown[]) => values.map(String).join(',');
const normalised = (text: string) => text.trim().toLowerCase();

function receiverAnswerFor(given: readonly unknown[], reference: string): ReceiverAnswer | undefined {
  return given.find((element): element is ReceiverAnswer => isReceiverAnswer(element) && element.receiverId === reference);
}

/**
 * Walks the solutions, not the answers, so a receiver without a record makes the whole answer
 * wrong, while a record for an unknown receiver is not noticed.
 */
function everyReceiver(given: readonly unknown[], solutions: readonly unknown[], accepts: (answer: ReceiverAnswer, solution: ReceiverSolution) => boolean): boolean {
  return solutions.every((solution) => {
    if (!isReceiverSolution(solution)) return false;
    const answer = receiverAnswerFor(given, solution.reference);
    return answer !== undefined && accepts(answer, solution);
  });
}

/** Whether a question is answered correctly: the supplied answer once there is one, else the current answer. */
export function isAnswerCorrect(entry: Partial<Pick<QuestionWithAnswer, 'answer' | 'suppliedAnswer' | 'solutions' | 'questionType'>> | null | undefined): boolean {
  if (!entry) return false;
  const supplied: readonly unknown[] = Array.isArray(entry.suppliedAnswer) ? entry.suppliedAnswer : [];
  const given: readonly unknown[] = supplied.length > 0 ? supplied : Array.isArray(entry.answer) ? entry.answer : [];
  const solutions: readonly unknown[] = Array.isArray(entry.solutions) ? entry.solutions : [];
  const kind = entry.questionType || 'MULTIPLE_CHOICE';
  // Without this check a question with no solutions would count as right, because every() is true
  // for an empty list.
  if (given.length === 0 || solutions.length === 0) return false;
  if (ORDERED_KINDS.has(kind)) return everyReceiver(given, solutions, (answer, solution) => joined(answer.answer) === joined(solution.solution));
  if (kind === 'FITG_TEXT_BLOCKS') return everyReceiver(given, solutions, (answer, solution) => solution.solution.some((value) => answer.answer.includes(value)));
  if (TYPED_KINDS.has(kind)) {
    // Joining with a comma restores a typed text that was split at its commas when read back.
    return everyReceiver(given, solutions, (answer, solution) => solution.solution.some((value) => normalised(String(value)) === normalised(joined(answer.answer))));
  }
  // Sorting works on a copy, so the entry keeps its order. Repeats still count: "a,a" is not
  // "a,b".
  const sorted = (values: readonly unknown[]) => joined([...values.map(String)].sort());
  return sorted(given) === sorted(solutions);
}

/** Whether a question's current answer is complete enough to be submitted. */
export function isAnswerComplete(entry: Pick<QuestionWithAnswer, 'answer' | 'solutions' | 'questionType'>): boolean {
  const answer: unknown = entry.answer;
  if (!Array.isArray(answer)) return false;
  // The two counts together refuse a list that mixes receiver records with other elements.
  if (RECEIVER_KINDS.has(entry.questionType)) return answer.filter(isReceiverAnswer).length === entry.solutions.length && answer.length === entry.solutions.length;
  return answer.length > 0 && answer.every((element: unknown) => (typeof element === 'string' ? element !== '' : isReceiverAnswer(element) && element.answer.length > 0));
}
