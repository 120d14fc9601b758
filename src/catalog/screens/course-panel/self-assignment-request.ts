import type { SelfAssignmentRequest } from '../../data/learning-plan/self-assign-course';
import type { PlanCourse } from '../../data/learning-plan/plan-course';

/**
 * The request by which a learner assigns a course to themselves in the learning language `topicId`,
 * due at `end` (an ISO 8601 UTC text).
 */
export function selfAssignmentRequestOf(course: PlanCourse, learnerUuid: string, topicId: string, end: string): SelfAssignmentRequest {
  return {
    userIds: [learnerUuid],
    assignerId: learnerUuid,
    topicId,
    resourceIds: [course.contentUuid],
    resourceType: 'Course',
    assignmentType: 'Assignment',
    necessityType: 'Suggested',
    dueDate: end,
    endDate: end,
    minScore: 50,
    dataSourceChannel: 'LEARNING_ORVALIS',
  };
}
