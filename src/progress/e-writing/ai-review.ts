/** A point the automatic correction makes about the text. */
export interface AiReviewPoint {
  label: string;
  explanation: string;
}

export interface AiCorrection {
  original: string;
  revision: string;
  explanations: string[];
}

/** The automatic correction of a writing; any part the service left out is empty. */
export interface AiReview {
  introduction: string;
  strengths: AiReviewPoint[];
  improvements: AiReviewPoint[];
  corrections: AiCorrection[];
  conclusion: string;
}

type Loose = { [field: string]: unknown };

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const objectsOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isObject) : []);

const pointOf = (point: Loose): AiReviewPoint => ({ label: textOf(point.label), explanation: textOf(point.explanation) });

const correctionOf = (correction: Loose): AiCorrection => ({
  original: textOf(correction.original),
  revision: textOf(correction.revision),
  explanations: Array.isArray(correction.explanations) ? correction.explanations.filter((line): line is string => typeof line === 'string') : [],
});

/** The automatic correction read from its JSON text; null when there is none or it is not an object. */
export function aiReviewOf(aiText: string | null): AiReview | null {
  if (!aiText) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(aiText);
  } catch {
    return null;
  }
  if (!isObject(parsed)) return null;
  return {
    introduction: textOf(parsed.introduction),
    strengths: objectsOf(parsed.strengths).map(pointOf),
    improvements: objectsOf(parsed.improvements).map(pointOf),
    corrections: objectsOf(parsed.corrections).map(correctionOf),
    conclusion: textOf(parsed.conclusion),
  };
}
