/*
 * Adds the continue-learning endpoints to the shared API slice: the channel lists, bulk lookups of
 * contents and users, and the removal of a course. Each lookup's reply passes a schema check and
 * is then reshaped, into channel lists or into a map keyed by id. The removal ignores its reply
 * and tells the learner the outcome through a notice.
 */
import { apiSlice, interpolate, localizedStrings, replyListOfObjects, urlBuilder } from '@/core';
import { notify } from '@/ui-kit';
import type { UserRecord } from '../learning-plan/api';
import { contentItemOf, type ContentItem } from '../records/content-item';
import type { WireContentItem } from '../wire';
import { splitChannels, type ChannelLists } from './channel-lists';

export interface ContinueLearningQuery {
  userUUID: string;
  topicUUID: string;
}

export interface CourseRemoval {
  assignmentId: string;
  userId: string;
  /** The course title; the service records it and the notice names it. */
  title: string;
}

export type ContentsById = Record<string, ContentItem>;
export type UsersByUuid = Record<string, UserRecord>;

const archiveUrl = '/api/v2/learning/recommendation/resource/user-assignment/archive/';
const dataSourceChannel = 'LEARNING_ORVALIS';

/**
 * Anything but an array counts as an empty list, so the mappers below need no check of their own.
 */
const listOf = (reply: unknown): unknown[] => (Array.isArray(reply) ? reply : []);

/**
 * Builds a type guard for a non-empty string field. With `id`, it keeps `{ id: 'a' }` and drops
 * null, `{ id: 7 }` and `{ id: '' }`, so no entry lands under an unusable key.
 */
const hasTextField =
  <K extends string>(field: K) =>
  (value: unknown): value is Record<K, string> =>
    typeof value === 'object' && value !== null && typeof (value as Record<K, unknown>)[field] === 'string' && (value as Record<K, string>)[field] !== '';

/** Absent when the service knows none of the contents. */
function contentsById(reply: unknown): ContentsById | undefined {
  const known = listOf(reply).filter(hasTextField('id')) as (WireContentItem & { id: string })[];
  if (known.length === 0) return undefined;
  return Object.fromEntries(known.map((wire) => [wire.id, contentItemOf(wire)]));
}

/**
 * Unlike the contents lookup, this gives an empty map when no user is known. If a uuid occurs
 * twice, the later record wins.
 */
function usersByUuid(reply: unknown): UsersByUuid {
  const users = listOf(reply).filter(hasTextField('uuid')) as UserRecord[];
  return Object.fromEntries(users.map((user) => [user.uuid, user]));
}

const channelsReply = replyListOfObjects('the continue-learning channels');

export const continueLearningApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getContinueLearningContent: build.query<ChannelLists, ContinueLearningQuery>({
      query: ({ userUUID, topicUUID }) => urlBuilder.channels.getContinueLearningContent(topicUUID, userUUID),
      rawResponseSchema: channelsReply,
      transformResponse: splitChannels,
    }),
    getContinueLearningContentManual: build.mutation<ChannelLists, ContinueLearningQuery>({
      // Declared as a mutation so that each call sends a request, where the query above may answer
      // from its cache.
      query: ({ userUUID, topicUUID }) => urlBuilder.channels.getContinueLearningContentManual(topicUUID, userUUID),
      rawResponseSchema: channelsReply,
      transformResponse: splitChannels,
    }),
    getContentsDetails: build.mutation<ContentsById | undefined, string[]>({
      query: (uuids) => ({ url: '/api/v1/content-service/content/bulk', method: 'POST', body: uuids }),
      rawResponseSchema: replyListOfObjects('the contents'),
      transformResponse: contentsById,
    }),
    getUserDetails: build.mutation<UsersByUuid, string[]>({
      // This service takes the uuids wrapped in an object, while the contents lookup sends the
      // bare array.
      query: (uuids) => ({ url: '/v1.0/user/bulk/users', method: 'POST', body: { uuids } }),
      rawResponseSchema: replyListOfObjects('the users'),
      transformResponse: usersByUuid,
    }),
    removeCourseFromChannel: build.mutation<unknown, CourseRemoval>({
      // The assignment id is encoded because it becomes a path segment; the other values travel as
      // query parameters.
      query: ({ assignmentId, userId, title }) => ({
        url: `${archiveUrl}${encodeURIComponent(assignmentId)}`,
        method: 'PUT',
        params: { userId, dataSourceChannel, title },
        // The reply is never read: an empty one is a removal too.
        responseHandler: 'content-type',
      }),
      async onQueryStarted({ title }, { queryFulfilled }) {
        try {
          // Rejects when the request fails, so the catch shows the error notice and returns before
          // the success notice is reached.
          await queryFulfilled;
        } catch {
          notify.error(localizedStrings.course_channel_remove_failed_notification);
          return;
        }
        notify.success(interpolate(localizedStrings.course_channel_remove_success_notification, '{x}', title));
      },
    }),
  }),
});

export const { useGetContinueLearningContentQuery, useRemoveCourseFromChannelMutation } = continueLearningApi;
