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

/** A reply with the explanation for a right answer, and, when it has one, for a wrong answer. */
export function isExplanationReply(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { correct, incorrect } = reply as { correct?: unknown; incorrect?: unknown };
  return isVariant(correct) && (incorrect === undefined || incorrect === null || isVariant(incorrect));
}

/** The explanation of a reply its endpoint checked with `isExplanationReply`. */
export function explanationOf(reply: unknown): QuestionExplanation {
  const { correct, incorrect } = reply as { correct: ExplanationVariant; incorrect?: ExplanationVariant | null };
  return { correct, incorrect: incorrect ?? null };
}
