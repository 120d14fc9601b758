import { QUESTION_BLOCK_ATTRIBUTE } from '../question/question-block';

export const SUBMIT_BUTTON_ID = 'quiz-button-submit';
const ROW_SELECTOR = '[data-index]';

export function optionRows(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(ROW_SELECTOR)];
}

/** The row after the option's own; none after the last. */
export function rowAfter(rows: readonly HTMLElement[], optionId: string): HTMLElement | null {
  const at = rows.findIndex((row) => row.dataset.optionId === optionId);
  return at >= 0 ? (rows[at + 1] ?? null) : null;
}

/** The row `step` rows from `row`, going round from the last to the first and back. */
export function rowAround(group: HTMLElement, row: HTMLElement, step: 1 | -1): HTMLElement | undefined {
  const rows = optionRows(group);
  const at = rows.indexOf(row);
  if (at < 0 || rows.length === 0) return undefined;
  return rows[(at + step + rows.length) % rows.length];
}

/** The first question block after `block` on the page. */
function followingBlock(block: HTMLElement): HTMLElement | undefined {
  const blocks = [...block.ownerDocument.querySelectorAll<HTMLElement>(`[${QUESTION_BLOCK_ATTRIBUTE}]`)];
  return blocks.find((candidate) => block.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING && !block.contains(candidate));
}

export interface LeaveLastRow {
  readOnly: boolean;
  questionId: string;
  questionBlock: HTMLElement | null;
  pageComplete: boolean;
  firstRow: HTMLElement | undefined;
}

/**
 * Where Tab from the last option's input leads: the explanation once answers are shown, else the
 * next question of the page, else Submit when the page can be submitted, else back to the first option.
 */
export function afterLastRow({ readOnly, questionId, questionBlock, pageComplete, firstRow }: LeaveLastRow): HTMLElement | null | undefined {
  const document = questionBlock?.ownerDocument ?? window.document;
  if (readOnly) return questionId ? document.getElementById(questionId) : null;
  const next = questionBlock ? followingBlock(questionBlock) : undefined;
  if (next) return next.querySelector<HTMLElement>('[tabindex="0"]');
  if (pageComplete) return document.getElementById(SUBMIT_BUTTON_ID) ?? firstRow;
  return firstRow;
}
