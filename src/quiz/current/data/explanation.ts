/** One wording of a question's explanation. */
export interface ExplanationVariant {
  main_explanation: string;
  simple?: string;
  examples?: string[];
  /** By UI language id. */
  other_languages?: Record<string, string>;
}

/** A question's explanation, for a right and for a wrong answer. */
export interface QuestionExplanation {
  correct: ExplanationVariant;
  incorrect?: ExplanationVariant | null;
}

const isVariant = (value: unknown): value is ExplanationVariant =>
  typeof value === 'object' && value !== null && typeof (value as ExplanationVariant).main_explanation === 'string';

/** A reply with a usable explanation; anything else counts as none. */
export function explanationOf(reply: unknown): QuestionExplanation | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { correct, incorrect } = reply as { correct?: unknown; incorrect?: unknown };
  if (!isVariant(correct)) return null;
  return { correct, incorrect: isVariant(incorrect) ? incorrect : null };
}
