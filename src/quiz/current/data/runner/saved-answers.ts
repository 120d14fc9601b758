/*
 * Looks up each entry's saved interaction by question id and returns new entries, leaving the
 * given ones untouched.
 */
import type { QuestionWithAnswer } from '../attempt';
import { readSavedAnswers } from '../answer-text';
import { interactionsByQuestion, type QuizInteraction } from '../wire';

/** The attempt's entries with the answers and verdicts the server holds put back. */
export function entriesWithSavedAnswers(entries: readonly QuestionWithAnswer[], interactions: readonly QuizInteraction[]): QuestionWithAnswer[] {
  const saved = interactionsByQuestion(interactions);
  return entries.map((entry) => {
    // The deep copy lets the answer be reset without writing to the caller's entry.
    const copy: QuestionWithAnswer = structuredClone(entry);
    copy.answer = [];
    const interaction = saved.get(entry.questionId);
    if (!interaction) return copy;
    // The question type decides how the stored strings are parsed.
    const answer = readSavedAnswers(interaction.answers, entry.questionType);
    return { ...copy, answer, suppliedAnswer: answer, correct: interaction.correct };
  });
}
