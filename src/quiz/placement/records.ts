import { List, Record } from 'immutable';
import { MalformedReplyError } from '@/core';

/** "New", "Incomplete", "Complete", or empty when the reply carried no test (treated like "New"). */
export type AdaptiveTestStatus = 'New' | 'Incomplete' | 'Complete' | '';

export type AdaptiveAnswerType = 'Selection' | 'Idontknow' | 'Timeout';

const statuses: readonly AdaptiveTestStatus[] = ['New', 'Incomplete', 'Complete'];

type Wire = { [field: string]: unknown };

const isObject = (value: unknown): value is Wire => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = <T>(value: unknown, fallback: T): string | T => (typeof value === 'string' ? value : fallback);
const wholeOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback);
/** A missing or blank text stays missing: no stand-in value may pass for a learner's result. */
const presentText = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);
const isEmptyBody = (reply: unknown): boolean => reply === null || reply === undefined || reply === '';
/** A field the reply leaves out (or sends as null) takes its default; one of another type means the reply is not ours. */
const absentOr = (value: unknown, isRightType: (present: unknown) => boolean): boolean => value === undefined || value === null || isRightType(value);
const isText = (value: unknown): boolean => typeof value === 'string';

/** The levels of an evaluated test. A level the reply does not carry stays missing. */
export class AdaptiveTestEvaluation extends Record<{
  duration: number;
  level: number;
  pedagogicScores: List<unknown>;
  brenvikCefrLevel: string | null;
  cefrLevel: string | null;
}>({ duration: 0, level: 0, pedagogicScores: List(), brenvikCefrLevel: null, cefrLevel: null }) {}

export class AdaptiveTest extends Record<{
  id: string;
  status: AdaptiveTestStatus;
  questionPoolSize: number;
  createdDate: string | null;
  completionDate: string | null;
  evaluationResult: AdaptiveTestEvaluation;
}>({ id: '', status: '', questionPoolSize: 32, createdDate: null, completionDate: null, evaluationResult: new AdaptiveTestEvaluation() }) {}

export interface AdaptiveTestOptionFields {
  value: string;
  text: string;
  media: string;
}

export class AdaptiveTestOption extends Record<AdaptiveTestOptionFields>({ value: '', text: '', media: '' }) {}

export class AdaptiveTestQuestion extends Record<{
  id: string;
  instruction: string;
  question: string;
  questionType: string;
  article: string;
  media: string;
  mediaMobile: string;
  template: string;
  optionsType: string;
  options: List<AdaptiveTestOption>;
  questionNumber: number;
  timer: number;
}>({
  id: '',
  instruction: '',
  question: '',
  questionType: 'mc',
  article: '',
  media: '',
  mediaMobile: '',
  template: 'to',
  optionsType: 'oT',
  options: List([new AdaptiveTestOption()]),
  questionNumber: 1,
  timer: 30,
}) {}

function evaluationOf(wire: Wire): AdaptiveTestEvaluation {
  return new AdaptiveTestEvaluation({
    duration: typeof wire.duration === 'number' ? wire.duration : 0,
    level: typeof wire.level === 'number' ? wire.level : 0,
    pedagogicScores: List(Array.isArray(wire.pedagogicScores) ? (wire.pedagogicScores as unknown[]) : []),
    brenvikCefrLevel: presentText(wire.brenvikCefrLevel),
    cefrLevel: presentText(wire.cefrLevel),
  });
}

/** A test reply, field by field; anything else (no reply at all included) gives a test with every default. */
export function adaptiveTestOf(reply: unknown): AdaptiveTest {
  const wire = isObject(reply) ? reply : {};
  const status = statuses.find((candidate) => candidate === wire.status) ?? '';
  return new AdaptiveTest({
    id: textOr(wire.id, ''),
    status,
    questionPoolSize: wholeOr(wire.questionPoolSize, 32),
    createdDate: presentText(wire.createdDate),
    completionDate: presentText(wire.completionDate),
    evaluationResult: evaluationOf(isObject(wire.evaluationResult) ? wire.evaluationResult : {}),
  });
}

/** A reply naming a test: every later call goes by its id, and its status picks the learner's screen. */
const namesTest = (reply: unknown): reply is Wire =>
  isObject(reply) && presentText(reply.id) !== null && statuses.some((status) => status === reply.status);

/**
 * A reply that must carry a test (a new or an evaluated one). Anything else (empty, not JSON, another
 * shape, no id or status) is a `MalformedReplyError`: read as a test it would leave the learner on a
 * test that cannot start, or send them to the wrong screen.
 */
export function requiredTestOf(reply: unknown, what: string): AdaptiveTest {
  if (!namesTest(reply)) throw new MalformedReplyError(what);
  return adaptiveTestOf(reply);
}

/** The last-test reply: an empty body means the learner has no test in that language yet (a test with an empty status). */
export const lastTestOf = (reply: unknown): AdaptiveTest => (isEmptyBody(reply) ? new AdaptiveTest() : requiredTestOf(reply, 'the last placement test'));

function optionOf(wire: unknown): AdaptiveTestOption {
  const fields = isObject(wire) ? wire : {};
  return new AdaptiveTestOption({ value: textOr(fields.value, ''), text: textOr(fields.text, ''), media: textOr(fields.media, '') });
}

/** A question reply, field by field. */
export function adaptiveTestQuestionOf(reply: unknown): AdaptiveTestQuestion {
  const wire = isObject(reply) ? reply : {};
  const defaults = new AdaptiveTestQuestion();
  return new AdaptiveTestQuestion({
    id: textOr(wire.id, defaults.id),
    instruction: textOr(wire.instruction, defaults.instruction),
    question: textOr(wire.question, defaults.question),
    questionType: textOr(wire.questionType, defaults.questionType),
    article: textOr(wire.article, defaults.article),
    media: textOr(wire.media, defaults.media),
    mediaMobile: textOr(wire.mediaMobile, defaults.mediaMobile),
    template: textOr(wire.template, defaults.template),
    optionsType: textOr(wire.optionsType, defaults.optionsType),
    options: Array.isArray(wire.options) ? List(wire.options.map(optionOf)) : defaults.options,
    questionNumber: wholeOr(wire.questionNumber, defaults.questionNumber),
    timer: wholeOr(wire.timer, defaults.timer),
  });
}

const questionTextFields = ['instruction', 'question', 'questionType', 'article', 'media', 'mediaMobile', 'template', 'optionsType'] as const;

const isQuestion = (reply: unknown): reply is Wire =>
  isObject(reply) &&
  presentText(reply.id) !== null &&
  questionTextFields.every((field) => absentOr(reply[field], isText)) &&
  absentOr(reply.options, Array.isArray) &&
  [reply.questionNumber, reply.timer].every((value) => absentOr(value, (present) => typeof present === 'number'));

/**
 * The next-question reply. One without an id, or with a field of another type, is a
 * `MalformedReplyError`: read with defaults it would run a countdown over an empty question.
 */
export function requiredQuestionOf(reply: unknown): AdaptiveTestQuestion {
  if (!isQuestion(reply)) throw new MalformedReplyError('the next placement question');
  return adaptiveTestQuestionOf(reply);
}

/** The options a question shows: those with a text. */
export const shownOptions = (question: AdaptiveTestQuestion): List<AdaptiveTestOption> => question.options.filter((option) => option.text !== '');

/** The JSON body of one answer. */
export interface AdaptiveTestAnswer {
  answer: string[];
  answerType: AdaptiveAnswerType;
  questionId: string;
  duration: number;
}
