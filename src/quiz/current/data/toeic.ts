/*
 * Turns the exam scores of a quiz state into at most one titled row for display.
 */
import { localizedStrings } from '@/core';
import type { QuizScores } from './wire';

export interface ExamScoreRow {
  title: string;
  score: number;
  maxScore: number;
}

/**
 * The maximum of one part; the total row doubles it to 990.
 */
const PART_MAX = 495;

/** The TOEIC rows of the end page: the total when both parts are there, else the one part. */
export function getToeicScores(scores: QuizScores | null | undefined): ExamScoreRow[] {
  const toeic = scores?.TOEIC;
  if (!toeic) return [];
  // Tests for the key, not the value: READING: null still counts as a part taken, and scores 0.
  const hasReading = 'READING' in toeic;
  const hasListening = 'LISTENING' in toeic;
  const reading = toeic.READING ?? 0;
  const listening = toeic.LISTENING ?? 0;
  // An unknown key gives an empty title instead of undefined.
  const text = (key: string) => localizedStrings[key] ?? '';
  if (hasReading && hasListening) return [{ title: text('quiz_end_page_toeic_score'), score: reading + listening, maxScore: PART_MAX * 2 }];
  if (hasReading) return [{ title: text('quiz_end_page_toeic_reading_score'), score: reading, maxScore: PART_MAX }];
  if (hasListening) return [{ title: text('quiz_end_page_toeic_listening_score'), score: listening, maxScore: PART_MAX }];
  return [];
}
