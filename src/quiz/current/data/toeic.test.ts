/*
 * Checks which TOEIC rows getToeicScores returns for missing, partial and complete scores, after
 * registering the titles that the expected rows contain.
 */
import { registerBuiltInTexts } from '@/core';
import { getToeicScores } from './toeic';
import type { QuizScores } from './wire';

// Runs before the table because the titles are part of the compared rows.
beforeAll(() => {
  registerBuiltInTexts({ quiz_end_page_toeic_score: 'TOEIC score', quiz_end_page_toeic_reading_score: 'Reading', quiz_end_page_toeic_listening_score: 'Listening' });
});

describe('the TOEIC rows of the end page', () => {
  // Each tuple holds the case name printed through %s, the input and the expected rows. The null
  // cases pin down that a present key counts as a part, with a score of 0.
  it.each<[string, QuizScores | null | undefined, { title: string; score: number; maxScore: number }[]]>([
    ['no scores', undefined, []],
    ['scores without TOEIC', { OTHER: 3 }, []],
    ['both parts: their total of 990', { TOEIC: { READING: 300, LISTENING: 250 } }, [{ title: 'TOEIC score', score: 550, maxScore: 990 }]],
    ['reading alone', { TOEIC: { READING: 320 } }, [{ title: 'Reading', score: 320, maxScore: 495 }]],
    ['listening alone', { TOEIC: { LISTENING: 410 } }, [{ title: 'Listening', score: 410, maxScore: 495 }]],
    ['reading present but null, listening absent', { TOEIC: { READING: null } }, [{ title: 'Reading', score: 0, maxScore: 495 }]],
    ['both present, one null', { TOEIC: { READING: null, LISTENING: 100 } }, [{ title: 'TOEIC score', score: 100, maxScore: 990 }]],
    ['an empty TOEIC record', { TOEIC: {} }, []],
  ])('%s', (_case, scores, rows) => {
    expect(getToeicScores(scores)).toEqual(rows);
  });
});
