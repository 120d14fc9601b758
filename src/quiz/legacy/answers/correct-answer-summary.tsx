import { useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';
import { registerLegacyAnswerTexts } from './answer-texts';
import { SafeHtml } from '../question/safe-html';

registerLegacyAnswerTexts();

interface CorrectAnswerSummaryProps {
  /** Whether several answers are listed, which names them in the plural. */
  plural?: boolean;
  /** Server markup of the right answer, already joined. */
  html: string;
  /** Puts the answer on a line of its own below the label. */
  lineBreak?: boolean;
}

/** The right answer, shown after a wrong answer is committed. */
export function CorrectAnswerSummary({ plural = false, html, lineBreak = false }: CorrectAnswerSummaryProps) {
  const texts = useLocalizedStrings();
  return (
    <p className="Question__correct-answer" role="status">
      <LanguageText text={plural ? texts.quiz_label_CorrectAnswers : texts.quiz_label_CorrectAnswer} />:{lineBreak ? <br /> : ' '}
      <SafeHtml html={html} />
    </p>
  );
}
