/*
 * Turns quiz content into the starting state of an attempt. The sections are flattened first, then
 * walked page by page into one list of questions with their positions, and each question becomes
 * an unanswered entry that already carries its accepted answers. The section and page indexes
 * refer to the flattened sections, not to the raw content items, so readers must look them up in
 * the output of `flattenQuizSections`. The store is not touched here.
 */
import type { QuestionWithAnswer, QuizAttemptStatus, QuizMode, QuizNewAttempt, ReceiverSolution } from './attempt';
import type { QuestionReceiver, QuizContent, QuizItem } from './quiz-content';
import { flattenQuizSections } from './sections';

/** The accepted option ids of each receiver, in receiver order. */
export function receiverSolutionsOf(receivers: readonly QuestionReceiver[] | null | undefined): ReceiverSolution[] {
  // A receiver without a solutions list still gets its record, with an empty solution, so the
  // result lines up one to one with the receivers.
  return (receivers ?? []).map((receiver) => ({ reference: receiver.id, solution: Array.isArray(receiver.solutions) ? receiver.solutions : [] }));
}

/** Typed answers are compared with the option texts, not their ids. */
const isTextual = (question: QuizItem) => question.questionSubType === 'FITG_TEXT_INPUTS' || question.questionType === 'SHORT_ANSWER';

function solutionsOf(question: QuizItem): ReceiverSolution[] | string[] {
  const receivers = question.receivers ?? [];
  // Receivers win: the question's own `solutions` count only when it has no receivers.
  if (receivers.length === 0) return Array.isArray(question.solutions) ? question.solutions : [];
  if (!isTextual(question)) return receiverSolutionsOf(receivers);
  // An id that no option carries stands for itself: solutions "o1" and "o9" with the single option
  // "o1" reading "agenda" give "agenda" and "o9".
  return receivers.map((receiver) => ({
    reference: receiver.id,
    solution: (receiver.solutions ?? []).map((id) => receiver.options?.find((option) => option.id === id)?.text ?? id),
  }));
}

interface PlacedQuestion {
  question: QuizItem;
  sectionIndex: number;
  sectionItemIndex: number;
  groupId: string | null;
}

/** The questions of the playable sections, each with the page it sits on; single-page sections hold none. */
function placedQuestions(sections: readonly QuizItem[]): PlacedQuestion[] {
  // Indexes are taken before anything is dropped, so a start page at 0 still puts the next
  // section's questions at section index 1.
  return sections.flatMap((section, sectionIndex) =>
    (section.items ?? []).flatMap((page, sectionItemIndex): PlacedQuestion[] => {
      // All questions of a group share the page index of the group.
      if (page.type === 'GROUP_QUESTION') {
        return (page.questionItems ?? []).map((question) => ({ question, sectionIndex, sectionItemIndex, groupId: page.id ?? null }));
      }
      return page.type === 'QUESTION' ? [{ question: page, sectionIndex, sectionItemIndex, groupId: null }] : [];
    }),
  );
}

export type BuiltAttempt = Pick<
  QuizNewAttempt,
  'questionsWithAnswers' | 'questionsCount' | 'currentMode' | 'completed' | 'status' | 'currentAnswer' | 'isFormSubmitted' | 'finalScore' | 'maxScore'
> & { finalScore: number };

/** A fresh attempt of the quiz: one unanswered entry per question of its playable sections. */
export function buildQuizAttempt(content: Pick<QuizContent, 'content'>): BuiltAttempt {
  const entries = placedQuestions(flattenQuizSections(content.content?.items)).map(
    ({ question, sectionIndex, sectionItemIndex, groupId }, index): QuestionWithAnswer => ({
      ord: index + 1,
      answer: [],
      suppliedAnswer: [],
      correct: false,
      questionId: question.id ?? '',
      groupId,
      questionType: question.questionSubType || question.questionType || 'default',
      questionTechingConcepts: question.metadata?.teachingConcepts ?? [],
      sectionIndex,
      sectionItemIndex,
      solutions: solutionsOf(question),
    }),
  );
  // One point per question: `maxScore` equals the question count.
  return {
    questionsWithAnswers: entries,
    questionsCount: entries.length,
    currentMode: '' as QuizMode,
    completed: false,
    status: 'UNFINISHED' as QuizAttemptStatus,
    currentAnswer: {},
    isFormSubmitted: false,
    finalScore: 0,
    maxScore: entries.length,
  };
}
