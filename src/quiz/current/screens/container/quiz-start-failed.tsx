import { useLocalizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import { QuizButton } from '../footer/quiz-button';

/** Tells the learner that the quiz could not be opened, and opens it again on their word, in place. */
export function QuizStartFailed({ onRetry }: { onRetry: () => void }) {
  const bem = useBem('quiz-start-failed');
  const strings = useLocalizedStrings();
  return (
    <div className={bem.toString()} role="alert">
      <p className={bem.elem('text')}><LanguageText text={strings.quiz_error_StartFailed} /></p>
      <QuizButton variant="outlined" onClick={onRetry}>
        <LanguageText text={strings.quiz_button_TryAgain} />
      </QuizButton>
    </div>
  );
}
