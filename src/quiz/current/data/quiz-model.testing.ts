/*
 * Builds small quiz items and whole quizzes from a few arguments. In the builders the extra fields
 * are spread last, so they override the defaults, and an explicit `undefined` removes one.
 */
import type { QuizContent, QuizItem } from './quiz-content';

/** Small quiz builders for the model tests. */
export const q = (id: string, fields: Partial<QuizItem> = {}): QuizItem => ({ type: 'QUESTION', id, questionType: 'MULTIPLE_CHOICE', questionSubType: 'TEXT_CHOICES', solutions: [`${id}-a`], ...fields });
export const group = (id: string, questions: QuizItem[], fields: Partial<QuizItem> = {}): QuizItem => ({ type: 'GROUP_QUESTION', id, questionItems: questions, ...fields });
export const sub = (id: string, items: QuizItem[], fields: Partial<QuizItem> = {}): QuizItem => ({ type: 'SUBSECTION', id, items, ...fields });
export const start: QuizItem = { type: 'START_PAGE', id: 'start', title: 'Welcome' };
export const insertable: QuizItem = { type: 'INSERTABLE_PAGE', id: 'insert', title: 'Read this' };
/**
 * The id is the same for each quiz unless `fields` replaces it.
 */
export const quizOf = (items: QuizItem[], fields: Partial<QuizContent> = {}): QuizContent => ({ id: 'quiz-1', content: { items }, ...fields });
