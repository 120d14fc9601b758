/*
 * Judges raw replies of the survey and user services and turns them into the records the surveys
 * code works with. The checks say whether a reply can be read at all, while `requiredSurveysOf`
 * and `trainerOf` build records and report no failure. A reply therefore has to pass its check
 * before it is converted, or a gap in it ends up as a default or as odd text. Reason lists and
 * performance steps keep their wire form, so for them the check is also the type guard.
 */
import { isWireObject, matchesShape } from '@/core';
import type { LessonSurveyState, PerformanceQuestionDto, PerformanceStepDto, ReasonKeysByRating, RequiredSurveysReply, TrainerRecord } from './survey-records';

/** What the survey-state call hands its check: the status tells "nothing due" (204) from a report. */
export interface StatusAndBody {
  status: number;
  body: unknown;
}

/**
 * By the HTTP standard these two statuses come without a body, so no survey object can be asked of
 * them.
 */
const bodilessStatuses = new Set([204, 205]);

const detailsShape = { lessonId: 'string|number', lessonStartTime: 'string', trainerUuid: 'string', duration: 'string?' } as const;

/**
 * Absent and null both pass, because `requiredSurveysOf` makes null of either and the slice then
 * keeps what it holds for that kind. Details may be missing too, but details that are present must
 * have the full shape.
 */
const isLessonMember = (member: unknown) =>
  member === undefined || member === null || (matchesShape(member, { required: 'boolean' }) && (member.details === undefined || member.details === null || matchesShape(member.details, detailsShape)));

const isPortalMember = (member: unknown) => member === undefined || member === null || matchesShape(member, { required: 'boolean' });

/** A report must name its surveys in a readable form; a 200 without one is no "nothing due". */
export function isRequiredSurveysReply(reply: unknown): boolean {
  if (!matchesShape(reply, { status: 'number' })) return false;
  const { status, body } = reply as unknown as StatusAndBody;
  // Has to come before the body tests, which a 204 would fail.
  if (bodilessStatuses.has(status)) return true;
  if (!isWireObject(body) || !isWireObject(body.survey)) return false;
  const { IndividualLesson, ConversationClass, GroupLesson, LearnerPortal } = body.survey;
  return [IndividualLesson, ConversationClass, GroupLesson].every(isLessonMember) && isPortalMember(LearnerPortal);
}

/**
 * Ids become text, so 42 and "42" end up the same. `String()` would also turn a missing id into
 * "undefined", which is why `isLessonMember` has to have accepted the member first.
 */
function lessonMemberOf(member: unknown): LessonSurveyState | null {
  if (!isWireObject(member)) return null;
  const details = isWireObject(member.details) ? member.details : null;
  return {
    required: member.required === true,
    details: details && {
      lessonId: String(details.lessonId),
      lessonStartTime: String(details.lessonStartTime),
      trainerUuid: String(details.trainerUuid),
      duration: typeof details.duration === 'string' ? details.duration : '',
    },
  };
}

export function requiredSurveysOf({ status, body }: StatusAndBody): RequiredSurveysReply {
  if (status !== 200 || !isWireObject(body) || !isWireObject(body.survey)) return { hasContent: false, survey: {} };
  const { IndividualLesson, ConversationClass, GroupLesson, LearnerPortal } = body.survey;
  return {
    hasContent: true,
    survey: {
      IndividualLesson: lessonMemberOf(IndividualLesson),
      ConversationClass: lessonMemberOf(ConversationClass),
      GroupLesson: lessonMemberOf(GroupLesson),
      LearnerPortal: isWireObject(LearnerPortal) ? { required: LearnerPortal.required === true } : null,
    },
  };
}

const isTextList = (value: unknown) => Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export const isReasonOptions = (reply: unknown): reply is ReasonKeysByRating => isWireObject(reply) && Object.values(reply).every(isTextList);

/**
 * Calls itself on `childs`, so one malformed question at any depth makes `isPerformanceSteps`
 * reject the whole reply.
 */
function isQuestion(value: unknown): value is PerformanceQuestionDto {
  if (!matchesShape(value, { performanceOption: 'string', questionType: 'string', isParent: 'boolean?', childs: 'list?' })) return false;
  return !Array.isArray(value.childs) || value.childs.every(isQuestion);
}

const isStep = (value: unknown): value is PerformanceStepDto =>
  matchesShape(value, { pageNumber: 'number', title: 'string', questions: 'list' }) && (value.questions as unknown[]).every(isQuestion);

export const isPerformanceSteps = (reply: unknown): reply is PerformanceStepDto[] => Array.isArray(reply) && reply.every(isStep);

/**
 * Takes the first of the named fields that holds a string, in the order given. A null or a number
 * is passed over, but an empty string counts as found.
 */
const textOf = (record: Record<string, unknown>, ...fields: string[]) => fields.map((field) => record[field]).find((value): value is string => typeof value === 'string');

/** The user service spells the names either way, depending on the record. */
export const isTrainerReply = (reply: unknown) => isWireObject(reply) && textOf(reply, 'firstname', 'firstName') !== undefined;

/**
 * `isTrainerReply` asks for a first name only, so a missing last name becomes empty text and a
 * missing picture null.
 */
export function trainerOf(reply: Record<string, unknown>): TrainerRecord {
  return {
    avatar: textOf(reply, 'avatar', 'image') ?? null,
    firstname: textOf(reply, 'firstname', 'firstName') ?? '',
    lastname: textOf(reply, 'lastname', 'lastName') ?? '',
  };
}
