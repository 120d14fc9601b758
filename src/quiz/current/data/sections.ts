import type { QuizItem } from './quiz-content';

/** Nested SUBSECTIONs give way to their own pages, depth first, in order. */
function pagesOf(items: readonly QuizItem[]): QuizItem[] {
  return items.flatMap((item) => (item.type === 'SUBSECTION' ? pagesOf(item.items ?? []) : [item]));
}

/**
 * The sections of a quiz: each visible top-level item, a SUBSECTION with its nested subsections
 * flattened into its pages, any other item as a section of its own. Empty SUBSECTIONs are dropped;
 * what lies inside a section is not filtered here.
 */
export function flattenQuizSections(items: readonly QuizItem[] | null | undefined): QuizItem[] {
  return (items ?? []).flatMap((item) => {
    if (item.visible === false) return [];
    if (item.type !== 'SUBSECTION') return [item];
    if (!item.items || item.items.length === 0) return [];
    return [{ ...item, items: pagesOf(item.items) }];
  });
}

/** The questions in a tree of items, invisible sections included. */
export function countQuestions(items: readonly QuizItem[] | null | undefined): number {
  return (items ?? []).reduce((count, item) => {
    if (item.type === 'SUBSECTION') return count + countQuestions(item.items);
    if (item.type === 'GROUP_QUESTION') return count + countQuestions(item.questionItems);
    return count + (item.type === 'QUESTION' ? 1 : 0);
  }, 0);
}

/** The questions on a list of pages, one level deep. */
export function countPageQuestions(items: readonly QuizItem[] | null | undefined): number {
  return (items ?? []).reduce((count, item) => {
    if (item.type === 'GROUP_QUESTION') return count + (item.questionItems?.length ?? 0);
    return count + (item.type === 'QUESTION' ? 1 : 0);
  }, 0);
}

/** A section's countdown in seconds; 0 when it has none. */
export function sectionTimerSeconds(section: QuizItem | undefined): number {
  const seconds = Number(section?.timer ?? 0);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
