import { appLogger } from '@/core';
import type { Teacher } from '../../e-writing/e-writing-records';
import { escapeHtml } from '../../training/cards/card-labels';
import { LessonReport, type LoadedLessonReportFields, type ReportLearner } from './report-records';

const MODIFICATION_FAILED = 'content modification failed';

/** What a table cell may hold and still count as empty; one of each is taken away, in this order. */
const EMPTY_CELL_TEXTS = ['&nbsp;', ' ', '<strong>', '</strong>'] as const;

/** The markup as an inert document's body: parsing runs no script and loads nothing. */
const parsedBody = (markup: string): HTMLElement => new DOMParser().parseFromString(markup, 'text/html').body;

/** Replaces the first occurrence only, and takes `value` literally ("$&" in a name stays "$&"). */
const replaceFirst = (text: string, placeholder: string, value: string): string => text.replace(placeholder, () => value);

/** Whether a cell's content is only white space, once one of each empty text is taken away. */
export function isEmptyCell(element: Element): boolean {
  const left = EMPTY_CELL_TEXTS.reduce((html, emptyText) => html.replace(emptyText, ''), element.innerHTML);
  return left.trim() === '';
}

/** The vocabulary links as items of one list; only anchors change, every other element stays whole in an item of its own. */
export function modifyVocabularyContent(words: string): string {
  if (!words) return '';
  try {
    const body = parsedBody(words);
    for (const anchor of Array.from(body.querySelectorAll('a'))) {
      const item = body.ownerDocument.createElement('li');
      for (const { name, value } of Array.from(anchor.attributes)) item.setAttribute(name, value);
      item.append(...Array.from(anchor.childNodes));
      anchor.replaceWith(item);
    }
    // A list holds only items: any other element keeps its markup inside an item of its own.
    for (const other of Array.from(body.children).filter((child) => child.tagName !== 'LI')) {
      const holder = body.ownerDocument.createElement('li');
      holder.className = 'lesson-report-vocabulary_other';
      other.replaceWith(holder);
      holder.append(other);
    }
    return `<ul>${body.innerHTML}</ul>`;
  } catch (error) {
    appLogger.error(MODIFICATION_FAILED, { words, error });
    return words;
  }
}

/** The rows of the stretch from the first "<table>" through the first "</table>"; none without a "<table>". */
function rowsOfCutTable(corrections: string): HTMLTableRowElement[] {
  const start = corrections.indexOf('<table>');
  if (start < 0) return [];
  const end = corrections.indexOf('</table>', start);
  const cut = corrections.slice(start, end < 0 ? undefined : end + '</table>'.length);
  return Array.from(parsedBody(cut).querySelectorAll('tr'));
}

const dataCellsOf = (row: HTMLTableRowElement): HTMLTableCellElement[] => Array.from(row.querySelectorAll('td'));

const hasContent = (row: HTMLTableRowElement): boolean => dataCellsOf(row).some((cell) => !isEmptyCell(cell));

/** The corrections table with only its rows that say something: header-only and empty rows are dropped. */
export function modifyCorrectionsContent(corrections: string): string {
  if (!corrections) return '';
  try {
    const table = document.createElement('table');
    const body = table.appendChild(document.createElement('tbody'));
    body.append(...rowsOfCutTable(corrections).filter(hasContent));
    return table.outerHTML;
  } catch (error) {
    appLogger.error(MODIFICATION_FAILED, { corrections, error });
    return corrections;
  }
}

const valueBlockClasses: Readonly<Record<number, string>> = {
  1: 'lesson-report-corrections_said-block',
  2: 'lesson-report-corrections_comments-block',
};

function mobileEntryOf(row: HTMLTableRowElement, labels: readonly HTMLTableCellElement[]): string {
  const container = document.createElement('div');
  const cells = dataCellsOf(row);
  labels.forEach((label, index) => {
    const value = document.createElement('div');
    value.innerHTML = cells[index]?.innerHTML ?? '';
    if (isEmptyCell(value)) return;
    const valueClass = valueBlockClasses[index];
    if (valueClass) value.className = valueClass;
    const header = document.createElement('div');
    header.className = 'lesson-report-corrections_header-block';
    header.innerHTML = label.innerHTML;
    container.append(header, value);
  });
  return container.innerHTML;
}

/** The corrections for a phone: one entry per data row, each value under its column's label. */
export function modifyCorrectionsContentMobile(corrections: string): string[] {
  if (!corrections) return [];
  try {
    const [headerRow, ...rows] = rowsOfCutTable(corrections);
    if (!headerRow) throw new Error('The corrections hold no table row');
    const labels = dataCellsOf(headerRow);
    return rows.filter(hasContent).map((row) => mobileEntryOf(row, labels));
  } catch (error) {
    appLogger.error(MODIFICATION_FAILED, { corrections, error });
    return [corrections];
  }
}

/** The tag names, escaped, as one list. */
export function buildTagsHtml(tags: readonly string[]): string {
  return `<ul>${tags.map((tag) => `<li>${escapeHtml(tag)}</li>`).join('')}</ul>`;
}

/** The greeting with the first of each placeholder filled in; the names are text, so they are escaped. */
export function buildGreetingsHtml(greetings: string, teacher: Teacher | null, learner: ReportLearner | null, tagsHtml: string): string {
  const trainerName = [teacher?.firstName ?? '', teacher?.lastName ?? ''].join(' ').trim();
  const withTrainer = replaceFirst(greetings, '%Trainer%', escapeHtml(trainerName));
  const withLearner = replaceFirst(withTrainer, '%Learner%', escapeHtml(learner?.name ?? ''));
  return replaceFirst(withLearner, '%Tags%', tagsHtml);
}

/** A loaded report with the HTML its views show; a report without greetings still gets every other part. */
export function buildLessonReport(report: LoadedLessonReportFields, teacher: Teacher | null, learner: ReportLearner | null): LessonReport {
  return LessonReport({
    ...report,
    modifiedVocabularyContent: modifyVocabularyContent(report.words),
    modifiedCorrectionsContent: modifyCorrectionsContent(report.corrections),
    modifiedCorrectionsContentMobile: modifyCorrectionsContentMobile(report.corrections),
    greetingsHtml: buildGreetingsHtml(report.greetings ?? '', teacher, learner, buildTagsHtml(report.tagNames)),
  });
}
