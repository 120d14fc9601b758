import type { FormEvent, ReactNode, RefObject } from 'react';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import type { LegacyQuizQuestion } from '../legacy-quiz-question';
import { useQuestionClassName } from '../question/question-class-name';
import { QuestionInstruction } from '../question/question-instruction';
import './legacy-answers.css';

/** What every answer view is given. */
export interface AnswerViewProps {
  question: LegacyQuizQuestion;
  attempt: LegacyQuizAttempt;
}

/** A review shows the stored answers, committed from the start. */
export const isReview = (attempt: LegacyQuizAttempt): boolean => attempt.currentMode === 'review';

interface AnswerFrameProps {
  question: LegacyQuizQuestion;
  /** Classes the view adds to the question element. */
  className?: string;
  rootRef?: RefObject<HTMLDivElement | null>;
  /** Typing into one of the stem's gaps, with the gap's index among the stem's gaps. */
  onGapInput?: (index: number, text: string) => void;
  children: ReactNode;
}

const isGapField = (target: EventTarget): target is HTMLInputElement | HTMLTextAreaElement =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/** The question element with its instruction, which every answer view renders in. */
export function AnswerFrame({ question, className, rootRef, onGapInput, children }: AnswerFrameProps) {
  const questionClass = useQuestionClassName(question);
  const onInput = (event: FormEvent<HTMLDivElement>) => {
    const { target } = event;
    if (!onGapInput || !isGapField(target)) return;
    // Gaps are numbered in stem order, text areas among them, as the stem numbers the texts it shows.
    const gaps = [...event.currentTarget.querySelectorAll('.Stem__answer-block input, .Stem__answer-block textarea')];
    const index = gaps.indexOf(target);
    if (index >= 0) onGapInput(index, target.value);
  };
  return (
    <div ref={rootRef} className={className ? `${questionClass} ${className}` : questionClass} onInput={onGapInput ? onInput : undefined}>
      <QuestionInstruction information={question.information} />
      {children}
    </div>
  );
}
