/*
 * Turns raw quiz items into the shapes that media blocks and question views expect, filling in
 * missing fields on the way.
 */
import type { MediaItem } from '@/player';
import type { QuestionWithAnswer } from '../../data/attempt';
import type { QuestionPageData } from '../question/question-page-data';
import type { QuizItem } from '../../data/quiz-content';

/**
 * Missing data or alt text becomes an empty string, while `visible` passes through unchanged and
 * may be undefined.
 */
export const mediaItemOf = (item: QuizItem): MediaItem => ({ type: item.type, data: item.data ?? '', alt: item.alt ?? '', visible: item.visible });

/**
 * An item is hidden only by an explicit `false`; one with no `visible` field is shown. A missing
 * list gives an empty array.
 */
export const visibleItems = (items: readonly QuizItem[] | undefined) => (items ?? []).filter((item) => item.visible !== false);

/** A question of the page with its attempt entry's number and answers. */
export function questionPageData(question: QuizItem, entry: QuestionWithAnswer | undefined, page: Pick<QuestionPageData, 'pageLayout' | 'hasMainContent'>): QuestionPageData {
  // The attempt's fields come after the question's spread, so they win over fields of the same
  // name on the item.
  return {
    ...page,
    questionItem: { ...question, ord: entry?.ord ?? 0, answer: entry?.answer ?? [], suppliedAnswer: entry?.suppliedAnswer ?? [] },
    contentItems: visibleItems(question.items),
  };
}
