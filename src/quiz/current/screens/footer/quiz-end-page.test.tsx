/*
 * Renders the end page from a preloaded store and checks the total, the accuracy percentage, the
 * two buttons and the exam score rows. Each case differs only in the scores put into the state, so
 * the expected texts show how the page derives its figures.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/test/render-with-store';
import { initialQuizNewState } from '../../data/slice';
import type { QuizScores } from '../../data/wire';
import { QuizEndPage } from './quiz-end-page';
import '../runner/quiz-runner.testing';

/**
 * The scores go into both the quiz state and the attempt, so the two agree. The scores key is left
 * out entirely when none are given.
 */
function renderEndPage({ finalScore, maxScore, scores }: { finalScore: number; maxScore: number; scores?: QuizScores }) {
  const quizNew = {
    ...initialQuizNewState,
    quizState: { uuid: 's-1', completion: 'COMPLETE', interactions: [], finalScore, maxScore, ...(scores && { scores }) },
    quizAttempt: { ...initialQuizNewState.quizAttempt, quizId: 'quiz-1', stateId: 's-1', currentMode: 'results' as const, finalScore, maxScore },
  };
  return renderWithStore(<QuizEndPage isQStateFetching={false} contentUuid="" />, { preloadedState: { quizNew } });
}

describe('the end page', () => {
  // Accuracy is rounded to a whole percent: 7 / 9 is 77.8 and shows 78%, 23 / 40 is 57.5 and shows
  // 58%. A maximum of 0 must give 0% and not a division result.
  it.each([
    ['7 of 9', 7, 9, '7 / 9', '78%'],
    ['a quiz without a maximum', 0, 0, '0 / 0', '0%'],
    ['a perfect score', 5, 5, '5 / 5', '100%'],
    ['23 of 40, a half rounded up as the finish report does', 23, 40, '23 / 40', '58%'],
  ])('shows %s with its accuracy', (_case, finalScore, maxScore, total, accuracy) => {
    renderEndPage({ finalScore, maxScore });
    expect(screen.getByRole('heading', { name: 'Activity complete' })).toHaveFocus();
    expect(screen.getByText(total)).toBeInTheDocument();
    expect(screen.getByText(accuracy)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retake quiz' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Review your answers' })).toBeInTheDocument();
  });

  // With both parts the row is their sum, 400 + 300 = 700, out of 2 × 495 = 990; a single part
  // keeps its own row out of 495.
  it.each<[string, QuizScores, Array<[string, string]>]>([
    ['both TOEIC parts', { TOEIC: { READING: 400, LISTENING: 300 } }, [['TOEIC score', '700 / 990']]],
    ['only a listening part', { TOEIC: { LISTENING: 250 } }, [['Listening', '250 / 495']]],
    ['no TOEIC scores', {}, []],
  ])('shows the exam rows of %s', async (_case, scores, rows) => {
    renderEndPage({ finalScore: 3, maxScore: 4, scores });
    if (rows.length === 0) {
      expect(screen.queryByRole('heading', { level: 3 })).not.toBeInTheDocument();
      return;
    }
    for (const [title, score] of rows) {
      // The find query waits, so the row may appear after the first render.
      expect(await screen.findByRole('heading', { level: 3, name: title })).toBeInTheDocument();
      expect(screen.getByText(score)).toBeInTheDocument();
    }
  });
});
