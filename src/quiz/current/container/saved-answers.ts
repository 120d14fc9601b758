/*
 * Restores the answers held by the server into the entries of an attempt. Entries are matched to
 * interactions by question id, and answers of receiver kinds are parsed from text on the way; text
 * that cannot be read becomes an empty record and a console warning, not an exception.
 */
import { RECEIVER_KINDS, type QuestionWithAnswer, type ReceiverAnswer } from '../attempt';
import type { QuizInteraction } from '../wire';

const unreadable: ReceiverAnswer = { receiverId: '', answer: [] };

function receiverFromJson(text: string): ReceiverAnswer | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) {
      const record = parsed as Partial<ReceiverAnswer>;
      // A record without a receiver id or an answer is refused, so the caller goes on to try the
      // comma form.
      if (typeof record.receiverId === 'string' && record.receiverId !== '' && record.answer !== undefined) return record as ReceiverAnswer;
    }
  } catch (error) {
    console.error('Failed to parse JSON answer:', error);
  }
  return null;
}

/** One saved receiver answer: a JSON record, or "receiverId,answer,answer…". */
export function readReceiverAnswer(saved: unknown): unknown {
  if (typeof saved !== 'string') return saved;
  // JSON is tried before the comma split, since JSON text usually contains commas as well.
  if (saved.startsWith('{') && saved.endsWith('}')) {
    const record = receiverFromJson(saved);
    if (record) return record;
  }
  if (saved.includes(',')) {
    // "r1,a,b" gives receiverId "r1" and answer ["a", "b"].
    const [receiverId = '', ...answer] = saved.split(',');
    return { receiverId, answer };
  }
  console.warn('Unknown answer format:', saved);
  return unreadable;
}

/** The attempt's entries with the answers and verdicts the server holds put back. */
export function entriesWithSavedAnswers(entries: readonly QuestionWithAnswer[], interactions: readonly QuizInteraction[]): QuestionWithAnswer[] {
  return entries.map((entry) => {
    // The clone keeps the caller's entries unchanged.
    const copy: QuestionWithAnswer = structuredClone(entry);
    copy.answer = [];
    const interaction = interactions.find((candidate) => candidate.questionUuid === entry.questionId);
    // Without a saved interaction the answer is emptied, but suppliedAnswer and the verdict stay
    // as the entry had them.
    if (!interaction) return copy;
    const saved = interaction.answers ?? [];
    const answer = RECEIVER_KINDS.has(entry.questionType) ? (saved.map(readReceiverAnswer) as ReceiverAnswer[]) : [...saved];
    // answer and suppliedAnswer share one array here, so changing it in place through one changes
    // the other.
    return { ...copy, answer, suppliedAnswer: answer, correct: interaction.correct };
  });
}
