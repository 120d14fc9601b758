/*
 * Exports six question views, all made by one factory from nothing but a name. Each renders a div
 * that shows its name as text and in data-placeholder, with the question's order in data-order.
 */
import { createElement } from 'react';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import type { LegacyQuizQuestion } from '../legacy-quiz-question';

export interface LegacyQuestionViewProps {
  question: LegacyQuizQuestion;
  attempt: LegacyQuizAttempt;
}

/**
 * Every call returns a new function, so each view is a component type of its own and React
 * remounts when one takes another's place.
 */
const placeholder = (name: string) =>
  function PlaceholderAnswerView({ question }: LegacyQuestionViewProps) {
    return createElement('div', { 'data-placeholder': name, 'data-order': question.order }, name);
  };

export const LegacyChoiceQuestion = placeholder('LegacyChoiceQuestion');
export const LegacyFillInTheGapQuestion = placeholder('LegacyFillInTheGapQuestion');
export const LegacyMatchTextQuestion = placeholder('LegacyMatchTextQuestion');
export const LegacyShortAnswerQuestion = placeholder('LegacyShortAnswerQuestion');
export const LegacyScrambledSentenceQuestion = placeholder('LegacyScrambledSentenceQuestion');
export const LegacyScrambledLettersQuestion = placeholder('LegacyScrambledLettersQuestion');
