/** A question turning answered or no longer answered, as the views report it to the quiz. */
export type AnsweredReport = 'answered' | 'unanswered' | null;

export interface SelectionStep {
  selection: string[];
  report: AnsweredReport;
}

/** A radio choice: the chosen option again clears the choice; another one replaces it. */
export function chooseOne(selection: readonly string[], optionId: string): SelectionStep {
  if (selection[0] === optionId) return { selection: [], report: 'unanswered' };
  return { selection: [optionId], report: selection.length === 0 ? 'answered' : null };
}

/** A check box: ticked at the end of the ticked ones, or unticked. */
export function tick(selection: readonly string[], optionId: string): SelectionStep {
  const next = selection.includes(optionId) ? selection.filter((id) => id !== optionId) : [...selection, optionId];
  const report = selection.length === 0 && next.length > 0 ? 'answered' : selection.length > 0 && next.length === 0 ? 'unanswered' : null;
  return { selection: next, report };
}

export type OptionMark = 'selected' | 'correctSelected' | 'incorrectSelected' | null;

/**
 * How a row looks: chosen while answering; in review a chosen solution is right, and a chosen
 * non-solution is wrong when the question is; solutions not chosen carry no mark.
 */
export function optionMark(optionId: string, { selection, solutions, readOnly, questionCorrect, multiple }: {
  selection: readonly string[];
  solutions: readonly string[];
  readOnly: boolean;
  questionCorrect: boolean;
  multiple: boolean;
}): OptionMark {
  const chosen = selection.includes(optionId);
  if (!chosen) return null;
  if (readOnly && solutions.includes(optionId)) return 'correctSelected';
  if (readOnly && !questionCorrect) return 'incorrectSelected';
  return multiple && readOnly ? null : 'selected';
}
