import { useBem } from '@/ui-kit';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import './quiz-progress-line.css';

export interface QuizProgressLineProps {
  attempt: LegacyQuizAttempt;
}

type CellVerdict = 'correct' | 'wrong' | null;

/** The verdict of each question, first to last: null for one not answered yet. */
export function progressCells(attempt: LegacyQuizAttempt): CellVerdict[] {
  return Array.from({ length: Math.max(0, attempt.questionsCount) }, (_, index) => {
    const verdict = attempt.correctAnswers.get(index + 1);
    if (verdict === undefined) return null;
    return verdict ? 'correct' : 'wrong';
  });
}

/** The strip of per-question verdicts above the old player's questions. */
export function QuizProgressLine({ attempt }: QuizProgressLineProps) {
  const bem = useBem('QuizProgressLine');
  const cells = progressCells(attempt);
  // The question views mark each answer for assistive technology too; the strip is for the eye.
  return (
    <div className={bem.block} aria-hidden="true">
      {cells.map((verdict, index) => (
        <span key={index} className={verdict ? bem.elem('item', { answered: verdict }) : bem.elem('item')} />
      ))}
    </div>
  );
}
