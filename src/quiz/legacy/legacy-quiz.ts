import { Record } from 'immutable';
import { LegacyQuizAttempt } from './legacy-quiz-attempt';
import { LegacyQuizQuestion } from './legacy-quiz-question';
import type { LegacyQuizDto } from './wire';

interface LegacyQuizIdentifierFields {
  groupId: number | null;
  articleId: number | null;
  qArticleId: number;
  learnerId: number | null;
  /** The result id; the quiz load leaves it empty. */
  qri: number | null;
}

/** Which quiz, for which learner: in practice the request of the quiz load. */
export const LegacyQuizIdentifier = Record<LegacyQuizIdentifierFields>(
  { groupId: null, articleId: null, qArticleId: 0, learnerId: null, qri: null },
  'LegacyQuizIdentifier',
);
export type LegacyQuizIdentifier = ReturnType<typeof LegacyQuizIdentifier>;

export interface LegacyQuizFields {
  id: LegacyQuizIdentifier;
  /** Sorted by order, ascending. */
  questions: readonly LegacyQuizQuestion[];
  /** The quiz description exactly as received; the offline synchronisation reads its saved attempts. */
  _data: LegacyQuizDto;
  attempts: readonly LegacyQuizAttempt[];
  loadingOldQuiz: boolean;
}

const quizDefaults: LegacyQuizFields = { id: LegacyQuizIdentifier(), questions: [], _data: {}, attempts: [], loadingOldQuiz: false };

const QuizRecord = Record<LegacyQuizFields>(quizDefaults, 'LegacyQuiz');

const byOrder = (a: LegacyQuizQuestion, b: LegacyQuizQuestion) => a.order - b.order;

/** An old-player quiz with its questions and the learner's saved attempts. */
export class LegacyQuiz extends QuizRecord {
  /** The quiz description the service sent for the quiz `quizId`. Fails when one of its questions cannot be read. */
  static fromDTO({ quizId, quizDto }: { quizId: LegacyQuizIdentifier; quizDto: LegacyQuizDto }): LegacyQuiz {
    const questions = (quizDto.q ?? []).map((question) => LegacyQuizQuestion.fromJSON(question)).sort(byOrder);
    const attempts = quizDto.qh?.length ? quizDto.qh.map((attempt) => LegacyQuizAttempt.fromDTO(attempt, questions)) : [];
    return new LegacyQuiz({ id: quizId, questions, _data: quizDto, attempts });
  }

  identifier(): LegacyQuizIdentifier {
    return this.id;
  }
}

/** A quiz as the offline store keeps it, rebuilt field by field without reading anything again. */
export class StoredLegacyQuiz extends QuizRecord {
  identifier(): LegacyQuizIdentifier {
    return this.id;
  }
}
