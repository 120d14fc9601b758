import dayjs from 'dayjs';
import { List, Map } from 'immutable';
import type { Assignment, WireAssignment} from './records';
import { AssignedResources, AssignmentBuckets, assignmentOf } from './records';

const instant = (text: string | null, fallback: number): number => (text ? Date.parse(text) : fallback);

function isExpired(wire: WireAssignment, now: number): boolean {
  return Boolean(wire.expireDate) && instant(wire.expireDate ?? null, now) < now;
}

/** A suggested content is offered only while it has an expiry field that is null or still ahead. */
function isOfferedSuggestion(wire: WireAssignment, now: number): boolean {
  if (!('expireDate' in wire)) return false;
  return wire.expireDate === null || instant(wire.expireDate ?? null, now) > now;
}

/** The learning plan's four lists, from the recommendation service's assignments. */
export function assignmentBucketsOf(assignments: readonly WireAssignment[], now = Date.now()): AssignmentBuckets {
  const requiredCourses: Assignment[] = [];
  const suggestedCourses: Assignment[] = [];
  const requiredContents: Assignment[] = [];
  const suggestedContents: Assignment[] = [];
  for (const wire of assignments) {
    if (isExpired(wire, now)) continue;
    const required = wire.necessityType === 'Required';
    if (wire.resourceType === 'Course') (required ? requiredCourses : suggestedCourses).push(assignmentOf(wire));
    else if (wire.resourceType === 'Content') {
      if (required) requiredContents.push(assignmentOf(wire));
      else if (isOfferedSuggestion(wire, now)) suggestedContents.push(assignmentOf(wire));
    }
  }
  return new AssignmentBuckets({
    requiredCourses: List(requiredCourses).sortBy((entry) => instant(entry.dueDate, now)),
    suggestedCourses: List(suggestedCourses),
    requiredContents: List(requiredContents).sortBy((entry) => instant(entry.startDate, now)),
    suggestedContents: List(suggestedContents).sortBy((entry) => -instant(entry.assignedDate, now)),
  });
}

const homeworkMonths = 6;

/** The assigned courses and the required contents already started, with the recent ones as homework. */
export function assignedResourcesOf(assignments: readonly WireAssignment[], now = Date.now()): AssignedResources {
  const homeworkSince = dayjs(now).subtract(homeworkMonths, 'month').valueOf();
  const requiredCourses: Assignment[] = [];
  const suggestedCourses: Assignment[] = [];
  const homeworks: Assignment[] = [];
  let contentsByType = Map<string, List<Assignment>>();
  for (const wire of assignments) {
    const assignment = assignmentOf(wire);
    const contentType = assignment.legacy.contentType ?? '';
    if (contentType === 'training-path') {
      (assignment.necessityType === 'Required' ? requiredCourses : suggestedCourses).push(assignment);
      continue;
    }
    if (assignment.necessityType !== 'Required' || instant(assignment.startDate, now) > now) continue;
    contentsByType = contentsByType.update(contentType, List<Assignment>(), (list) => list.push(assignment));
    if (instant(assignment.assignedDate, Number.NEGATIVE_INFINITY) >= homeworkSince) homeworks.push(assignment);
  }
  return new AssignedResources({
    requiredCourses: List(requiredCourses),
    suggestedCourses: List(suggestedCourses),
    homeworks: List(homeworks).sortBy((entry) => -instant(entry.assignedDate, now)),
    contentsByType,
  });
}

/** One assignment per content: the latest assigned, the first met among equal dates, in first-met order. */
export function latestAssignmentPerContent(assignments: Iterable<Assignment>): List<Assignment> {
  const kept = new globalThis.Map<string, Assignment>();
  for (const assignment of assignments) {
    const current = kept.get(assignment.contentUuid);
    if (!current || Date.parse(assignment.assignedDate) > Date.parse(current.assignedDate)) kept.set(assignment.contentUuid, assignment);
  }
  return List(kept.values());
}

export function batchesOf<T>(items: readonly T[], size: number): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size) batches.push(items.slice(start, start + size));
  return batches;
}
