/*
 * Describes the services' replies twice: as interfaces for the type checker, and as shape objects
 * that still exist at run time. Nothing ties a shape to its interface, so a field added, renamed
 * or made optional has to be changed in both. In the shapes a trailing "?" marks fields the
 * interfaces let be absent or null, and "|" joins alternative types. Values stay as sent here, so
 * ids and durations can be text or numbers.
 */
import type { ReplyShape } from '@/core';

/** Replies as the services send them; only the fields read here. */

const servedPersonShape: ReplyShape = { uuid: 'string?', firstname: 'string?', lastname: 'string?', avatar: 'string?' };

/** One stored report of the list. */
export interface StoredReportWire {
  uuid: string;
  /**
   * May be a number here, while the list entry's record holds the id as text, so it needs
   * converting on the way.
   */
  lessonId?: string | number | null;
  lessonInfo: { start: string; end?: string | null };
  assigner?: { uuid?: string | null; firstname?: string | null; lastname?: string | null; avatar?: string | null } | null;
  /**
   * No last name is declared for the learner, though the shared person shape lists one.
   */
  assignee?: { uuid?: string | null; firstname?: string | null; avatar?: string | null } | null;
}

/**
 * Both people use the same shape object, so a change to it affects the assigner, the assignee and
 * the user summary together.
 */
export const storedReportShape: ReplyShape = {
  uuid: 'string',
  lessonId: 'string|number?',
  lessonInfo: { start: 'string', end: 'string?' },
  assigner: servedPersonShape,
  assignee: servedPersonShape,
};

/** One group live-training report; `date` may come with an offset or without a zone. */
export interface LiveTrainingWire {
  lessonId: string | number;
  lessonType?: string | null;
  status?: string | null;
  /**
   * liveTrainingInstantOf accepts both forms: "2024-03-01T10:00:00" is read as 10:00 UTC, and the
   * same text with "+02:00" as 08:00 UTC.
   */
  date: string;
  /**
   * Convert before calculating: with the text "30", adding 5 would give "305".
   */
  duration?: string | number | null;
  trainer?: string | null;
}

export const liveTrainingShape: ReplyShape = { lessonId: 'string|number', lessonType: 'string?', status: 'string?', date: 'string', duration: 'string|number?', trainer: 'string?' };

/** A completed one-to-one lesson of the activity report. */
export interface CompletedLessonWire {
  dateTimeStarted: string;
  dateTimeEnded?: string | null;
  lessonId: string | number;
  mediaType?: string | null;
  trainerUUID?: string | null;
  /**
   * Typed unknown and absent from the shape below, so code has to narrow it before reading
   * anything inside.
   */
  lessonReport?: unknown;
}

export const completedLessonShape: ReplyShape = { dateTimeStarted: 'string', dateTimeEnded: 'string?', lessonId: 'string|number', mediaType: 'string?', trainerUUID: 'string?' };

/** A group meeting the learner attended. */
export interface MeetingWire {
  startDateTime: string;
  endDateTime?: string | null;
  lessonId: string | number;
  mediaType?: string | null;
  attendees?: { role?: string | null; userUuid?: string | null }[] | null;
}

/**
 * The shape says no more than that attendees is a list; the role and uuid of its elements are
 * declared in the interface alone.
 */
export const meetingShape: ReplyShape = { startDateTime: 'string', endDateTime: 'string?', lessonId: 'string|number', mediaType: 'string?', attendees: 'list?' };

export const userSummaryShape: ReplyShape = servedPersonShape;

/** An activity line of a stored report; `value` is HTML or a numeric asset id. */
export interface ActivityLineWire {
  /**
   * The capitals matter: Comment and Skills are capitalized on the wire, value is not.
   */
  Comment?: string | null;
  Skills?: string | null;
  value?: string | number | null;
}

export interface ReportContentWire {
  id: string;
  content: {
    /**
     * The four lists are unknown in the type and "list?" in the shape, so their elements still
     * need checking one by one.
     */
    TodayID?: unknown;
    HomeworkID?: unknown;
    TodayExternalResource?: unknown;
    HomeworkExternalResource?: unknown;
    Words?: string | null;
    Greetings?: string | null;
    LessonDuration?: string | number | null;
    Corrections?: string | null;
    LessonStartDateTime?: string | null;
  };
  /**
   * Tags can arrive under metadata, under legacy, under both or under neither.
   */
  metadata?: { tags?: unknown } | null;
  legacy?: { tags?: unknown } | null;
}

export const reportContentShape: ReplyShape = {
  id: 'string',
  content: {
    TodayID: 'list?',
    HomeworkID: 'list?',
    TodayExternalResource: 'list?',
    HomeworkExternalResource: 'list?',
    Words: 'string?',
    Greetings: 'string?',
    LessonDuration: 'string|number?',
    Corrections: 'string?',
    LessonStartDateTime: 'string?',
  },
  metadata: { tags: 'list?' },
  legacy: { tags: 'list?' },
};

export const namedShape: ReplyShape = { name: 'string' };

export interface AssetDescriptionWire {
  title?: string | null;
  legacy?: { articleId?: number | null; groupId?: number | null; contentType?: string | null; tagAssetId?: string | number | null } | null;
}

export const assetDescriptionShape: ReplyShape = { title: 'string?', legacy: { articleId: 'number?', groupId: 'number?', contentType: 'string?', tagAssetId: 'string|number?' } };

export interface FeedbackWire {
  businessId?: string | number | null;
  feedback?: string | null;
  details?: { assignments?: unknown } | null;
}

export const feedbackShape: ReplyShape = { businessId: 'string|number?', feedback: 'string?', details: { assignments: 'list?' } };

/**
 * Like the asset description, but without a tagAssetId.
 */
export interface ContentInformationWire {
  title?: string | null;
  legacy?: { articleId?: number | null; groupId?: number | null; contentType?: string | null } | null;
}

export const contentInformationShape: ReplyShape = { title: 'string?', legacy: { articleId: 'number?', groupId: 'number?', contentType: 'string?' } };
