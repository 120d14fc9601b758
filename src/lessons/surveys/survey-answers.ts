import type {
  PerformanceAnswer,
  PerformanceSurveySubmission,
  SurveyDetails,
  LessonBusinessType,
  SurveyQuestion,
  TrainerSurveySubmission,
} from './survey-records';
import { surveySnoozePeriod } from './survey-settings';

const ISO_DURATION = /^P(?:(\d+(?:\.\d+)?)D)?(?:T(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?)?$/i;
const CLOCK_SPAN = /^(\d+):(\d{1,2})(?::(\d{1,2}(?:\.\d+)?))?$/;

const minutesOf = (days: number, hours: number, minutes: number, seconds: number) => days * 1440 + hours * 60 + minutes + seconds / 60;

/** A lesson's length in whole minutes, from an ISO-8601 duration or a clock span; 0 for none or a text of neither form. */
export function durationToMinutes(duration: string | null | undefined): number {
  const text = duration?.trim() ?? '';
  if (text === '') return 0;
  const iso = ISO_DURATION.exec(text);
  if (iso && text.toUpperCase() !== 'P' && !text.toUpperCase().endsWith('T')) {
    const [days, hours, minutes, seconds] = iso.slice(1).map((part) => Number(part ?? 0));
    return Math.round(minutesOf(days, hours, minutes, seconds));
  }
  const clock = CLOCK_SPAN.exec(text);
  if (clock) return Math.round(minutesOf(0, Number(clock[1]), Number(clock[2]), Number(clock[3] ?? 0)));
  return 0;
}

/** When the snooze started now ends, in epoch milliseconds. */
export const getSurveySnoozeUntil = (): number => Date.now() + surveySnoozePeriod;

/** The leaf questions in order: a parent gives way to its children. With `scoreOnly`, only the Score leaves. */
export function flattenSurveyQuestions(questions: readonly SurveyQuestion[], scoreOnly = true): SurveyQuestion[] {
  const leaves = questions.flatMap((question) => (question.childs && question.childs.length > 0 ? flattenSurveyQuestions(question.childs, false) : [question]));
  return scoreOnly ? leaves.filter((question) => question.questionType === 'Score') : leaves;
}

const isGiven = (score: SurveyQuestion['score']) => (typeof score === 'number' ? score > 0 : typeof score === 'string' && score !== '');

const hasScoreAnswer = (question: SurveyQuestion, answers: readonly SurveyQuestion[]) =>
  answers.some((answer) => answer.option === question.option && answer.questionType === 'Score' && isGiven(answer.score));

/** Whether every Score question of the step has its answer; a step without any Score question never has. */
export function areRequiredScoresAnswered(questions: readonly SurveyQuestion[], answers: readonly SurveyQuestion[]): boolean {
  const required = flattenSurveyQuestions(questions);
  return required.length > 0 && required.every((question) => hasScoreAnswer(question, answers));
}

/** A copy of the step's question of that option, top-level first, then any leaf, answered with the value; none when not found. */
export function setQuestionScore(questions: readonly SurveyQuestion[], option: string, value: string | number): SurveyQuestion | undefined {
  const question = questions.find((candidate) => candidate.option === option) ?? flattenSurveyQuestions(questions, false).find((candidate) => candidate.option === option);
  return question ? { ...question, score: value } : undefined;
}

function answerOf(question: SurveyQuestion): PerformanceAnswer {
  const given = question.score ?? '';
  const value = given === '' ? (question.questionType === 'Open' ? 0 : '') : given;
  const field = question.questionType.toLowerCase() === 'score' ? 'score' : 'text';
  return { type: question.type, questionType: question.questionType, [field]: value };
}

/** The answers object of the performance survey, keyed by option, for the questions the learner touched. */
export function buildPerformanceAnswers(answers: readonly SurveyQuestion[]): Record<string, PerformanceAnswer> {
  return Object.fromEntries(answers.map((question) => [question.option, answerOf(question)]));
}

/** The device's local date, as the performance survey's business id: "YYYYMMDD". */
export function localDayId(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

export function buildPerformanceSubmission(learnerId: string, answers: readonly SurveyQuestion[], now: Date): PerformanceSurveySubmission {
  return {
    businessId: localDayId(now),
    businessType: 'LearnerPortal',
    learnerId,
    surveyDetails: { type: 'PerformanceSurveyElement', answers: buildPerformanceAnswers(answers) },
    surveyType: 'PerformanceSurvey',
  };
}

export interface TrainerAnswers {
  rating: number;
  reasons: readonly string[];
  feedback: string;
}

export function buildTrainerSubmission(businessType: LessonBusinessType, details: SurveyDetails, learnerId: string, { rating, reasons, feedback }: TrainerAnswers): TrainerSurveySubmission {
  return {
    businessId: details.lessonId,
    businessType,
    feedback,
    learnerId,
    rating,
    surveyDetails: {
      type: 'TrainerSurveyElement',
      lessonDateTime: details.lessonStartTime,
      lessonDuration: durationToMinutes(details.duration),
      lessonExternalId: details.lessonId,
      options: [...reasons],
      trainerId: details.trainerUuid,
    },
    surveyType: 'TrainerSurvey',
  };
}
