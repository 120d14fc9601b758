/*
 * Gives the learner's plan its data shapes: optional wire fields on one side, immutable records
 * and plain progress objects on the other. assignmentOf is the crossing point; it fills each
 * absent field with a default, so code that reads an Assignment meets no undefined. The bucket and
 * resource records then group such assignments in immutable lists, and the progress types carry a
 * course's results beside them. Dates stay strings throughout, so whoever compares them has to
 * parse them first.
 */
import { List, Map, Record } from 'immutable';
import type { ContentItem } from '../records/content-item';

/** An assignment as the recommendation service sends it. */
export interface WireAssignment {
  assignmentId?: string;
  contentUuid?: string;
  resourceType?: string;
  necessityType?: string;
  assignerUuid?: string;
  assignedDate?: string;
  startDate?: string | null;
  dueDate?: string | null;
  /** Absent, null and a date mean three different things for a suggested content. */
  expireDate?: string | null;
  legacy?: { contentType?: string | null; articleId?: number | null; groupId?: number | null } | null;
}

export class AssignmentLegacy extends Record<{ contentType: string | null; articleId: number | null; groupId: number | null }>({
  contentType: null,
  articleId: null,
  groupId: null,
}) {}

export class Assignment extends Record<{
  assignmentId: string;
  contentUuid: string;
  resourceType: string;
  necessityType: string;
  assignerUuid: string;
  assignedDate: string;
  startDate: string | null;
  dueDate: string | null;
  expireDate: string | null;
  legacy: AssignmentLegacy;
}>({
  assignmentId: '',
  contentUuid: '',
  resourceType: '',
  necessityType: '',
  assignerUuid: '',
  assignedDate: '',
  startDate: null,
  dueDate: null,
  expireDate: null,
  legacy: new AssignmentLegacy(),
}) {}

/**
 * The `??` operator replaces just null and undefined, so an articleId of 0 survives as 0. An
 * absent expireDate and a null one both come out as null, which loses the distinction the wire
 * type describes; code that depends on it has to look at the wire entry before converting.
 */
export function assignmentOf(wire: WireAssignment): Assignment {
  return new Assignment({
    assignmentId: wire.assignmentId ?? '',
    contentUuid: wire.contentUuid ?? '',
    resourceType: wire.resourceType ?? '',
    necessityType: wire.necessityType ?? '',
    assignerUuid: wire.assignerUuid ?? '',
    assignedDate: wire.assignedDate ?? '',
    startDate: wire.startDate ?? null,
    dueDate: wire.dueDate ?? null,
    expireDate: wire.expireDate ?? null,
    legacy: new AssignmentLegacy({
      contentType: wire.legacy?.contentType ?? null,
      articleId: wire.legacy?.articleId ?? null,
      groupId: wire.legacy?.groupId ?? null,
    }),
  });
}

/**
 * The defaults can be shared by all instances because an Immutable list is never changed in place;
 * setting a bucket returns a new record and leaves the old one as it was.
 */
export class AssignmentBuckets extends Record<{
  requiredCourses: List<Assignment>;
  suggestedCourses: List<Assignment>;
  requiredContents: List<Assignment>;
  suggestedContents: List<Assignment>;
}>({
  requiredCourses: List(),
  suggestedCourses: List(),
  requiredContents: List(),
  suggestedContents: List(),
}) {}

export class AssignedResources extends Record<{
  requiredCourses: List<Assignment>;
  suggestedCourses: List<Assignment>;
  homeworks: List<Assignment>;
  /** The kept required contents, one list per legacy content type. */
  contentsByType: Map<string, List<Assignment>>;
}>({
  requiredCourses: List(),
  suggestedCourses: List(),
  homeworks: List(),
  contentsByType: Map(),
}) {}

/** One result of a course's content, score in percent. */
export interface ActivityResult {
  contentId: string;
  score: number;
}

/**
 * Completion is not stored. selectIsDisplayedCourseCompleted derives it from doneCount and
 * totalCount, so the two have to be kept in step with each other.
 */
export interface ProgressAssignment {
  assignmentId: string;
  startDate: string | null;
  dueDate: string | null;
  expireDate: string | null;
  minScore: number;
  activities: ActivityResult[];
  doneCount: number;
  totalCount: number;
}

export interface CourseProgressTrack {
  courseUuid: string;
  assignments: ProgressAssignment[];
}

export interface CourseProgressTracks {
  userId: string;
  progressTracks: CourseProgressTrack[];
}

/** The assignment dates `initiateCourse` sends back. */
export interface InitiatedAssignment {
  assignmentId: string;
  startDate: string | null;
  dueDate: string | null;
  expireDate: string | null;
}

/**
 * `as const` keeps the literal names, so MicroGoalType is the union of these seven and grows when
 * a name is added here. MicroGoal.type is a plain string, so the record itself also accepts other
 * values.
 */
export const microGoalTypes = ['Foundational', 'Grammar', 'Vocabulary', 'Function', 'Comprehension', 'TestMethod', 'TestPreparation'] as const;
export type MicroGoalType = (typeof microGoalTypes)[number];

export class MicroGoal extends Record<{
  id: string;
  type: string;
  createdTime: string;
  userGradingId: string;
  contents: List<ContentItem>;
}>({
  id: '',
  type: '',
  createdTime: '',
  userGradingId: '',
  contents: List(),
}) {}
