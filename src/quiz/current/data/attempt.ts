import type { QuestionType, QuestionSubType } from './quiz-content';

export type QuizMode = '' | 'filling-in' | 'paused' | 'results' | 'review';
export type QuizAttemptStatus = 'UNFINISHED' | 'SUCCESS' | 'FAILED';

/** The answer of one gap, block row, pair or typed field: block, option ids or the typed text. */
export interface ReceiverAnswer {
  receiverId: string;
  answer: string[];
}

/** Choice questions answer with option ids; the receiver questions with one record per receiver. */
export type QuestionAnswer = string[] | ReceiverAnswer[];

/** The accepted values of one receiver. */
export interface ReceiverSolution {
  reference: string;
  solution: string[];
}

/** The question kind that decides scoring: the subtype when there is one, else the type, else "default". */
export type AnswerKind = QuestionType | QuestionSubType | 'default' | string;

export interface QuestionWithAnswer {
  /** 1-based number of the question over the whole quiz. */
  ord: number;
  answer: QuestionAnswer;
  suppliedAnswer: QuestionAnswer;
  correct: boolean;
  questionId: string;
  groupId: string | null;
  questionType: AnswerKind;
  questionTechingConcepts: string[];
  sectionIndex: number;
  sectionItemIndex: number;
  solutions: ReceiverSolution[] | string[];
}

export interface QuizProgressCounters {
  totalQuestions: number;
  answeredQuestions: number;
  currentActiveQuestion: number;
  indicatorTotal: number;
  indicatorCurrent: number;
}

export interface QuizTimerState {
  remainingTime: number;
  paused: boolean;
  timeExpired: boolean;
  startMoment: number;
}

export interface ResumeSnapshot {
  progress: QuizProgressCounters;
  timer: QuizTimerState;
  attempt: {
    currentSectionIndex: number;
    currentSectionItemIndex: number;
    status: QuizAttemptStatus;
    completed: boolean;
    currentAnswer: Record<number, QuestionAnswer>;
    isFormSubmitted: boolean;
    finalScore: number | null;
    maxScore: number;
  };
}

export interface QuizNewAttempt {
  quizId: string | null;
  topicUuid: string;
  contentUuid: string;
  teachingConcept: string[];
  stateId: string;
  currentSectionIndex: number;
  currentSectionItemIndex: number;
  currentGroupId: string | null;
  currentMode: QuizMode;
  status: QuizAttemptStatus;
  completed: boolean;
  currentAnswer: Record<number, QuestionAnswer>;
  questionsWithAnswers: QuestionWithAnswer[];
  questionsCount: number;
  /** Null when the server state found at start-up has no score yet. */
  finalScore: number | null;
  maxScore: number;
  snapshot: ResumeSnapshot | null;
  isFormSubmitted: boolean;
  isFormContainsErrors: boolean;
  isSubmitTriggered: boolean;
}

/** The answer kinds whose answers are one record per receiver. */
export const RECEIVER_KINDS: ReadonlySet<string> = new Set([
  'SCRAMBLED_LETTERS',
  'SCRAMBLED_SENTENCE',
  'FILL_IN_THE_GAP',
  'FITG_TEXT_BLOCKS',
  'FITG_TEXT_INPUTS',
  'MATCHING_TYPE',
  'SHORT_ANSWER',
]);

export const isReceiverAnswer = (value: unknown): value is ReceiverAnswer =>
  typeof value === 'object' && value !== null && typeof (value as ReceiverAnswer).receiverId === 'string' && Array.isArray((value as ReceiverAnswer).answer);

export const isReceiverSolution = (value: unknown): value is ReceiverSolution =>
  typeof value === 'object' && value !== null && typeof (value as ReceiverSolution).reference === 'string';
