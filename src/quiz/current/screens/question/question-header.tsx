import { useEffect, useRef } from 'react';
import { localizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';

export interface QuestionHeaderProps {
  questionNumber: number;
  instructions?: string;
  /** The single-question page's header: a first-level heading that takes the focus. */
  isFirst?: boolean;
  isMobile?: boolean;
}

/** The question label without the placeholders a translation may carry in brackets, then the number. */
export function questionLabel(label: string, questionNumber: number): string {
  return `${label.replace(/\[[^\]]*\]/g, '').trim()} ${questionNumber}`;
}

export const questionHeaderId = (questionNumber: number) => `q-${questionNumber}`;

/** The question's number and its instructions, as headings the learner can reach with Tab. */
export function QuestionHeader({ questionNumber, instructions, isFirst = false, isMobile = false }: QuestionHeaderProps) {
  const bem = useBem('question-header');
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (isFirst) heading.current?.focus();
  }, [isFirst]);
  const Heading = isFirst ? 'h1' : 'h2';
  return (
    <div id={questionHeaderId(questionNumber)} className={bem.mods({ mobile: isMobile })}>
      <Heading ref={heading} tabIndex={0} className={bem.elem('label')}>
        <LanguageText text={questionLabel(localizedStrings.quiz_page_label_Question, questionNumber)} />
      </Heading>
      {instructions ? (
        <h3 tabIndex={0} className={bem.elem('instructions')}>
          {instructions}
        </h3>
      ) : null}
    </div>
  );
}
