import type { ReceiverAnswer } from '../../data/attempt';

/** What typed gaps and short answers read of a question. */
export interface TypedReceiver {
  id: string;
  options?: readonly { id: string; text: string }[];
  solutions?: readonly string[];
}


/** The text typed into each gap, by receiver id, in the order the gaps were first typed into. */
export type InputValues = ReadonlyMap<string, string>;

/** The values a stored answer left: each entry's first text under its receiver. */
export function valuesFromAnswer(answer: readonly ReceiverAnswer[]): InputValues {
  return new Map(answer.map((entry) => [entry.receiverId, entry.answer[0] ?? '']));
}

/** One entry per gap that holds text, in the order of the values, with the text exactly as typed. */
export function typedAnswerOf(values: InputValues): ReceiverAnswer[] {
  return [...values].filter(([, text]) => text !== '').map(([receiverId, text]) => ({ receiverId, answer: [text] }));
}

export const withValue = (values: InputValues, receiverId: string, text: string): InputValues => new Map(values).set(receiverId, text);

/** Every gap of the question holds text, in the values or in a written answer. */
export function isFilled(receivers: readonly TypedReceiver[], has: (receiverId: string) => boolean): boolean {
  return receivers.length > 0 && receivers.every(({ id }) => has(id));
}

export type FilledChange = 'filled' | 'emptied' | null;

export interface TypedStep {
  /** The answer to write, or null when it is the one written last. */
  write: ReceiverAnswer[] | null;
  change: FilledChange;
}

/**
 * What a keystroke leads to: the answer is written when it differs from the one written last, and the
 * question is reported answered or no longer answered when its filled state changed against that answer.
 */
export function typedStep(receivers: readonly TypedReceiver[], values: InputValues, lastWritten: readonly ReceiverAnswer[]): TypedStep {
  const answer = typedAnswerOf(values);
  if (JSON.stringify(answer) === JSON.stringify(lastWritten)) return { write: null, change: null };
  const now = isFilled(receivers, (id) => (values.get(id) ?? '') !== '');
  const before = isFilled(receivers, (id) => lastWritten.some((entry) => entry.receiverId === id && entry.answer.some((text) => text !== '')));
  return { write: answer, change: now && !before ? 'filled' : before && !now ? 'emptied' : null };
}

const normalised = (text: string) => text.trim().toLowerCase();

/** The texts a gap accepts: its solutions' option texts, a solution naming no option standing for itself. */
export function acceptedTexts(receiver: TypedReceiver): string[] {
  return (receiver.solutions ?? []).map((solution) => receiver.options?.find(({ id }) => id === solution)?.text ?? solution);
}

/** A gap is right when its text, trimmed and in any case, is one it accepts. */
export function isTypedCorrect(receiver: TypedReceiver, text: string | undefined): boolean {
  const typed = normalised(text ?? '');
  return acceptedTexts(receiver).some((accepted) => normalised(accepted) === typed);
}
