import { RECEIVER_KINDS, isReceiverAnswer, type QuestionAnswer, type QuestionWithAnswer, type ReceiverAnswer } from './attempt';

/** The answer as the quiz-state service keeps it: a list of strings. */
export function serializeAnswers(entry: Pick<QuestionWithAnswer, 'answer' | 'questionType'>): string[] {
  const answer: readonly unknown[] = Array.isArray(entry.answer) ? entry.answer : [];
  if (answer.length === 0 || typeof answer[0] === 'string') return answer.map(String);
  const receivers = answer.filter(isReceiverAnswer);
  if (RECEIVER_KINDS.has(entry.questionType)) {
    // Members written in this order, whatever order the record was built in.
    return receivers.map(({ receiverId, answer: values }) => JSON.stringify({ receiverId, answer: values.map(String) }));
  }
  return receivers.map(({ receiverId, answer: values }) => [receiverId, ...values].join(','));
}

const unreadable: ReceiverAnswer = { receiverId: '', answer: [] };

function parsedRecord(text: string): ReceiverAnswer | null {
  try {
    const value: unknown = JSON.parse(text);
    return isReceiverAnswer(value) && value.receiverId !== '' ? { receiverId: value.receiverId, answer: value.answer.map(String) } : null;
  } catch (error) {
    console.error('Failed to parse JSON answer:', error);
    return null;
  }
}

/** One saved string of a receiver question read back into its record: the JSON form, else "receiver,value,value". */
function receiverAnswerOf(saved: unknown): unknown {
  if (typeof saved !== 'string') return saved;
  const record = saved.startsWith('{') && saved.endsWith('}') ? parsedRecord(saved) : null;
  if (record) return record;
  if (saved.includes(',')) {
    const [receiverId, ...values] = saved.split(',');
    return { receiverId, answer: values };
  }
  console.warn('Unknown answer format:', saved);
  return unreadable;
}

/** A saved answer read back into the form the question views hold. */
export function readSavedAnswers(saved: readonly unknown[] | null | undefined, questionType: string): QuestionAnswer {
  const values = saved ?? [];
  if (RECEIVER_KINDS.has(questionType)) return values.map(receiverAnswerOf) as ReceiverAnswer[];
  return [...values] as string[];
}
