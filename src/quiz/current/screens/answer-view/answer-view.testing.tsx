/*
 * Builds question data and renders an answer view over a prepared store, so that tests can act on
 * the view and then read what reached the state. The question goes in twice from the same object:
 * as the view's data prop and as the single entry of the store's attempt. The returned helpers
 * look up the stored answer and the reports when called, not at render time.
 */
import type { ComponentType } from 'react';
import { renderWithStore } from '@/test/render-with-store';
import { quizNewActions } from '../../data/actions';
import type { QuestionAnswer, QuestionWithAnswer } from '../../data/attempt';
import type { AnswerViewProps, QuestionItem } from '../question/question-page-data';
import type { QuizItem } from '../../data/quiz-content';
import { initialQuizNewState } from '../../data/slice';

/** A question of the quiz's first page, as the renderer hands it to its answer view. */
export function questionItem(fields: Partial<QuestionItem>): QuestionItem {
  return { type: 'QUESTION', id: 'question-1', ord: 1, answer: [], suppliedAnswer: [], ...fields };
}

export const stemOf = (html: string, id = 'stem-1'): QuizItem => ({ type: 'STEM', id, data: html });

/**
 * Places the question on page 0 of section 0, outside a group. A receiver without solutions gets
 * an empty list, and a question without receivers gets no solution entries.
 */
const entryOf = (item: QuestionItem): QuestionWithAnswer => ({
  ord: item.ord,
  answer: item.answer,
  suppliedAnswer: item.suppliedAnswer,
  correct: false,
  questionId: item.id ?? '',
  groupId: null,
  questionType: item.questionSubType ?? item.questionType ?? 'default',
  questionTechingConcepts: [],
  sectionIndex: 0,
  sectionItemIndex: 0,
  solutions: (item.receivers ?? []).map((receiver) => ({ reference: receiver.id, solution: receiver.solutions ?? [] })),
});

export interface AnswerViewSetup {
  stemItems?: QuizItem[];
  isSubmitted?: boolean;
  isReviewMode?: boolean;
}

const REPORTS = new Set<string>([quizNewActions.markQuestionAnswered.type, quizNewActions.unmarkQuestionAnswered.type]);

/**
 * An answer view over a store whose attempt holds the question; `written` is the answer the store
 * holds for it, `reports` the answered / no longer answered reports in order.
 */
export function renderAnswerView(View: ComponentType<AnswerViewProps>, data: QuestionItem, { stemItems = [], isSubmitted = false, isReviewMode = false }: AnswerViewSetup = {}) {
  // isReviewMode reaches the view as a prop and does not change this mode, which stays filling-in.
  const quizNew = { ...initialQuizNewState, quizAttempt: { ...initialQuizNewState.quizAttempt, currentMode: 'filling-in' as const, questionsWithAnswers: [entryOf(data)] } };
  const view = renderWithStore(<View data={data} stemItems={stemItems} isSubmitted={isSubmitted} isReviewMode={isReviewMode} />, { preloadedState: { quizNew } });
  // Answers are keyed by the question's ord, not by its id.
  const written = (): QuestionAnswer | undefined => view.store.getState().quizNew.quizAttempt.currentAnswer[data.ord];
  const reports = () => view.dispatched.filter(({ type }) => REPORTS.has(type)).map(({ type }) => (type === quizNewActions.markQuestionAnswered.type ? 'answered' : 'unanswered'));
  return { ...view, written, reports };
}
