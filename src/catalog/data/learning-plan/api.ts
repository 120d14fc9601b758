/*
 * Adds the requests for a learner's plan to the shared API slice: reading recommendations and
 * assignments, starting or assigning courses, changing due dates and removing suggestions. Where a
 * reply is turned into records, its raw shape is checked first and the transform runs on what
 * passed. The two lookups that can take long uuid lists run their own loop, sending batches one
 * after another and giving up at the first error. Starting a course also tells the learner how it
 * went.
 */
import { List } from 'immutable';
import { apiSlice, isAbortedQuery, localizedStrings, replyListOfObjects, replyOfShape, urlBuilder } from '@/core';
import { notify } from '@/ui-kit';
import { contentItemOf, type ContentItem } from '../records/content-item';
import type { WireContentItem } from '../wire';
import { microGoalOrder } from './micro-goal-order';
import {
  MicroGoal,
  type AssignedResources,
  type AssignmentBuckets,
  type CourseProgressTrack,
  type CourseProgressTracks,
  type InitiatedAssignment,
  type WireAssignment,
} from './records';
import { assignedResourcesOf, assignmentBucketsOf, batchesOf } from './transforms';

/**
 * Ends in a slash because suffixes are appended directly, and the self-assignment posts to this
 * address as it is.
 */
const resourceUrl = '/api/v2/learning/recommendation/resource/';
/**
 * With 25 courses this gives requests of 10, 10 and 5.
 */
const progressTrackBatch = 10;
const courseContentBatch = 20;

interface LearnerTopic {
  userUUID: string;
  topicUUID: string;
}

/**
 * In a JSON body an undefined field is left out while null is sent, so leaving resourceId out and
 * passing null are different requests.
 */
export interface MicroGoalRemoval extends LearnerTopic {
  userGradeId?: string;
  microLearningGoalId?: string;
  /** The service reads the field on every removal of one goal; null names no single resource. */
  resourceId?: string | null;
  reason?: string;
}

/**
 * The whole object is spread into the query string, so a field added here is also sent to the
 * service.
 */
export interface ResourceQuery {
  userId: string;
  topicId: string;
  type: string;
}

export interface AssignedResourceQuery {
  type: string;
  userUUID: string;
  topicUUID: string;
}

export interface CourseInitiation {
  assignmentId: string;
  userId: string;
  action: string;
  /** The current route path; it only chooses the message shown. */
  pathname: string;
}

/**
 * Everything except assignmentId goes into the request body as it stands, including null dates, so
 * a field added here is sent too.
 */
export interface DueDateUpdate {
  assignmentId: string;
  userId: string;
  dueDate: string | null;
  endDate: string | null;
  dataSourceChannel: string;
  minScore: number | null;
}

/**
 * The fields are optional because the shape check covers the surrounding list and not the goals in
 * it; microGoalOf fills the gaps.
 */
interface WireMicroGoal {
  id?: string;
  type?: string;
  createdTime?: string;
  userGradingId?: string;
  contents?: (WireContentItem & { status?: string })[];
}

/**
 * uuid is the one field relied on, as the key of the assigners; the others stay unknown until a
 * caller checks them.
 */
export interface UserRecord {
  uuid: string;
  [field: string]: unknown;
}

/**
 * Absent texts become empty strings and absent contents an empty list, so readers of the record
 * need no checks for undefined. The status is set separately after the content conversion, and a
 * content without one gets null.
 */
function microGoalOf(wire: WireMicroGoal): MicroGoal {
  return new MicroGoal({
    id: wire.id ?? '',
    type: wire.type ?? '',
    createdTime: wire.createdTime ?? '',
    userGradingId: wire.userGradingId ?? '',
    contents: List((wire.contents ?? []).map((content) => contentItemOf(content).set('status', content.status ?? null))),
  });
}

/** Opened from the course catalog, the started course has also joined the learner's courses. */
export function courseStartedNotice(pathname: string): string {
  // Both slashes count: "/courses/11/111" gives the longer message, while a path ending in
  // "/courses" would get the other one.
  return pathname.includes('/courses/')
    ? localizedStrings.course_page_course_started_and_added_notification
    : localizedStrings.course_page_course_started_notification;
}

/**
 * Shared by the two assignment queries, whose transforms need a list. A reply such as {} fails the
 * request here instead of reaching them.
 */
const assignmentsReply = replyOfShape<{ assignmentDto: WireAssignment[] }>({ assignmentDto: 'list' }, 'the assignments');

/**
 * Several lookups are declared as mutations, so dispatching one again runs it anew instead of
 * answering from a cached entry for the same argument. The queries do keep such an entry per
 * argument.
 */
export const learningPlanApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getRecommendedMicroGoals: build.mutation<List<MicroGoal>, LearnerTopic>({
      // Both arguments are strings and the topic comes first, the reverse of the order in
      // LearnerTopic. getAssignedResource below takes the learner before the topic, so check the
      // order when copying a call.
      query: ({ userUUID, topicUUID }) => urlBuilder.learningPlan.getRecommendedMicroGoals(topicUUID, userUUID),
      rawResponseSchema: replyOfShape<{ content: WireMicroGoal[] }>({ content: 'list' }, 'the micro goals'),
      transformResponse: (reply: { content: WireMicroGoal[] }) => List(microGoalOrder(reply.content.map(microGoalOf))),
    }),
    removeRecommendedMicroGoals: build.mutation<unknown, MicroGoalRemoval>({
      query: ({ userUUID, topicUUID, userGradeId, microLearningGoalId, resourceId, reason }) => ({
        url: urlBuilder.learningPlan.removeRecommendedMicroGoals(topicUUID, userUUID),
        method: 'DELETE',
        body: { userGradeId, microLearningGoalId, resourceId, reason, removalType: 'MicroLearningGoal' },
      }),
    }),
    getRecommendedContent: build.query<unknown, LearnerTopic>({
      query: ({ userUUID, topicUUID }) => urlBuilder.learningPlan.getRecommendedContent(topicUUID, userUUID),
    }),
    removeRecommendedContent: build.mutation<unknown, LearnerTopic>({
      // The reply is parsed by its content type instead of as JSON in every case, so a plain-text
      // answer does not turn a completed removal into an error.
      query: ({ userUUID, topicUUID }) => ({ url: urlBuilder.learningPlan.removeRecommendedContent(topicUUID, userUUID), method: 'DELETE', responseHandler: 'content-type' }),
    }),
    repopulateRecommendedContent: build.mutation<unknown, LearnerTopic>({
      query: ({ userUUID, topicUUID }) => urlBuilder.learningPlan.repopulateRecommendedContent(topicUUID, userUUID),
    }),
    getRecommendedResources: build.query<AssignmentBuckets, ResourceQuery>({
      query: (params) => ({ url: `${resourceUrl}recommended-resource`, params: { ...params } }),
      rawResponseSchema: assignmentsReply,
      transformResponse: (reply: { assignmentDto: WireAssignment[] }) => assignmentBucketsOf(reply.assignmentDto),
    }),
    getCourseContentsDetails: build.mutation<List<ContentItem>, string[]>({
      // This service takes the bare array as its body, unlike the user lookup below, which wraps
      // it in an object.
      query: (uuids) => ({ url: '/api/v1/content-service/content/bulk', method: 'POST', body: uuids }),
      rawResponseSchema: replyListOfObjects<WireContentItem>('the course contents'),
      transformResponse: (reply: WireContentItem[]) => List(reply.map(contentItemOf)),
    }),
    getAssignersDetails: build.mutation<Record<string, UserRecord>, string[]>({
      query: (uuids) => ({ url: '/v1.0/user/bulk/users', method: 'POST', body: { uuids } }),
      rawResponseSchema: replyListOfObjects<UserRecord>('the assigners'),
      // If a uuid occurs twice the later record wins, and a user absent from the reply has no key,
      // so callers must allow for a failed lookup by uuid.
      transformResponse: (reply: UserRecord[]) => Object.fromEntries(reply.map((user) => [user.uuid, user])),
    }),
    getCourseProgressTracks: build.mutation<CourseProgressTracks, { userId: string; courseUuids: string[] }>({
      // Batches run strictly in turn, which keeps the tracks in request order and lets an error
      // stop the rest. An empty course list sends nothing and succeeds with an empty list.
      async queryFn({ userId, courseUuids }, _api, _options, baseQuery) {
        const progressTracks: CourseProgressTrack[] = [];
        for (const batch of batchesOf(courseUuids, progressTrackBatch)) {
          const reply = await baseQuery({ url: `${resourceUrl}course/progress-tracks`, method: 'POST', body: { userId, courseUuids: batch } });
          if (reply.error) {
            // A cancelled request is expected and is not logged, but it still ends the loop and is
            // returned as an error.
            if (!isAbortedQuery(reply.error)) console.error('Failed to get course progress data');
            // Tracks gathered so far are dropped, so a caller does not take a partial answer for
            // the whole one.
            return { error: reply.error };
          }
          // A reply that is null or lacks the list adds nothing and does not fail the request.
          const tracks = (reply.data as { progressTracks?: unknown } | null)?.progressTracks;
          if (Array.isArray(tracks)) progressTracks.push(...(tracks as CourseProgressTrack[]));
        }
        return { data: { userId, progressTracks } };
      },
    }),
    getContentForAssignedCourses: build.mutation<unknown[], { uuids: string[] } & Record<string, unknown>>({
      async queryFn(argument, _api, _options, baseQuery) {
        const records: unknown[] = [];
        for (const batch of batchesOf(argument.uuids, courseContentBatch)) {
          // The batch has to come after the spread to replace the full uuid list; the other
          // fields, such as topic, are repeated in each request.
          const reply = await baseQuery({ url: '/api/v1/content-service/content/bulk2', method: 'POST', body: { ...argument, uuids: batch } });
          if (reply.error) {
            if (!isAbortedQuery(reply.error)) console.error('Failed to get course details');
            return { error: reply.error };
          }
          if (Array.isArray(reply.data)) records.push(...(reply.data as unknown[]));
        }
        return { data: records };
      },
    }),
    getAssignedResource: build.query<AssignedResources, AssignedResourceQuery>({
      query: ({ type, userUUID, topicUUID }) => urlBuilder.learningPlan.getAssignedResource(type, userUUID, topicUUID),
      rawResponseSchema: assignmentsReply,
      transformResponse: (reply: { assignmentDto: WireAssignment[] }) => assignedResourcesOf(reply.assignmentDto),
    }),
    getCourseContent: build.mutation<unknown, string>({
      query: (courseUuid) => urlBuilder.learningPlan.getCourseContent(courseUuid),
    }),
    initiateCourse: build.mutation<InitiatedAssignment, CourseInitiation>({
      // pathname is left out because it serves the notice alone. Encoding keeps an id with a slash
      // in one path segment: "a/b" becomes "a%2Fb".
      query: ({ assignmentId, userId, action }) => ({
        url: `${resourceUrl}assignment/${encodeURIComponent(assignmentId)}/course-initiate`,
        method: 'PUT',
        body: { userId, action },
      }),
      rawResponseSchema: replyOfShape<InitiatedAssignment>({ assignmentId: 'string' }, 'the started course'),
      // The shape check asks for assignmentId alone, so dates may be absent; they become null
      // here.
      transformResponse: (reply: InitiatedAssignment) => ({
        assignmentId: reply.assignmentId,
        startDate: reply.startDate ?? null,
        dueDate: reply.dueDate ?? null,
        expireDate: reply.expireDate ?? null,
      }),
      async onQueryStarted({ pathname }, { queryFulfilled }) {
        try {
          // Waiting here holds the success notice back until the service has confirmed the start.
          // A failed request rejects this promise and leads to the catch branch.
          await queryFulfilled;
          notify.success(courseStartedNotice(pathname));
        } catch {
          notify.error(localizedStrings.course_page_course_start_failed_notification);
        }
      },
    }),
    assignCourseSelf: build.mutation<unknown, object>({
      query: (request) => ({ url: resourceUrl, method: 'POST', body: request }),
    }),
    updateDueDate: build.mutation<unknown, DueDateUpdate>({
      // Taking assignmentId out of the rest keeps it in the address and out of the body.
      query: ({ assignmentId, ...body }) => ({
        url: `${resourceUrl}user-assignment/${encodeURIComponent(assignmentId)}`,
        method: 'PUT',
        body,
        // The reply is never read: an empty one is a saved date too.
        responseHandler: 'content-type',
      }),
    }),
  }),
});

/**
 * Hooks are exported for these endpoints; the others are dispatched through
 * learningPlanApi.endpoints.
 */
export const {
  useGetRecommendedMicroGoalsMutation,
  useRemoveRecommendedMicroGoalsMutation,
  useGetCourseContentsDetailsMutation,
  useGetCourseProgressTracksMutation,
  useInitiateCourseMutation,
} = learningPlanApi;
