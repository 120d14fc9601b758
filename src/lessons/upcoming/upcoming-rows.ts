import { writtenInZone } from '../booking/zone-times';
import { getLessonGradingLabel, type ContractModule, type GradingScaleLevel, type LessonPage, type MeetingEventDto, type MeetingPage, type UpcomingLessonDto } from '../booking/lesson-list-records';

/** A group meeting in the shape of a lesson row, so that both kinds share the list. It has no `externalId`. */
export interface MeetingLessonRow {
  topicId?: string;
  moduleName?: string;
  meetingId: string;
  /** On the learner's clock, with the offset, as the lesson rows are. */
  startLessonTime: string;
  endLessonTime: string;
  lessonDurationInMinute: number;
  mediaTypeId: number;
  media: string;
  status: string;
  teacherDto: { uuid: string; securityId: string; externalId: number };
  grading: string;
}

export type UpcomingRow = UpcomingLessonDto | MeetingLessonRow;

export interface UpcomingDay {
  /** "YYYY-MM-DD" on the learner's clock. */
  date: string;
  items: UpcomingRow[];
}

export const isMeetingRow = (row: UpcomingRow): row is MeetingLessonRow => 'meetingId' in row && typeof row.meetingId === 'string';

/** The row's key in the list: a lesson's external id, a meeting's id. */
export const rowKey = (row: UpcomingRow): string => (isMeetingRow(row) ? `meeting-${row.meetingId}` : row.externalId);

/**
 * The meetings as rows. Their times are written on the learner's clock, as the lesson service writes
 * the lessons', so that a meeting late in the UTC evening stands under the learner's day.
 */
export function meetingRowsOf(meetings: readonly MeetingEventDto[], modules: readonly ContractModule[], levels: readonly GradingScaleLevel[], zone: string): MeetingLessonRow[] {
  return meetings.map((meeting) => {
    const module = modules.find((candidate) => candidate.id === meeting.moduleId);
    return {
      ...(module ? { topicId: module.topic, moduleName: module.name } : {}),
      meetingId: meeting.meetingId,
      startLessonTime: writtenInZone(meeting.meetingStart, zone),
      endLessonTime: writtenInZone(meeting.meetingEnd, zone),
      lessonDurationInMinute: meeting.durationInMinutes,
      mediaTypeId: meeting.mediaTypeId,
      media: meeting.media,
      status: meeting.status,
      teacherDto: { uuid: '', securityId: '', externalId: 0 },
      grading: getLessonGradingLabel(levels, meeting),
    };
  });
}

/** The known rows followed by the new ones, each row once: a page may serve again a row of the one before. */
export function appendRows<Row extends UpcomingRow>(known: readonly Row[], added: readonly Row[]): Row[] {
  const seen = new Set(known.map(rowKey));
  const fresh = added.filter((row) => {
    const key = rowKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...known, ...fresh];
}

/** The distinct values, in order of first appearance, the empty text left out. */
export const distinctIds = (values: readonly string[]): string[] => [...new Set(values.filter((value) => value !== ''))];

/** Lessons, then meetings, by the date part of their start, the days ascending and each day by start instant. */
export function groupRowsByDay(lessons: readonly UpcomingLessonDto[], meetings: readonly MeetingLessonRow[]): UpcomingDay[] {
  const days = new Map<string, UpcomingRow[]>();
  for (const row of [...lessons, ...meetings]) {
    const date = row.startLessonTime.split('T')[0];
    days.set(date, [...(days.get(date) ?? []), row]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([date, items]) => ({ date, items: [...items].sort((a, b) => Date.parse(a.startLessonTime) - Date.parse(b.startLessonTime)) }));
}

/** Whether every page kind that has come in was its last; false before any came. */
export function isLastPage(lessonPage: LessonPage | null, meetingPage: MeetingPage | null): boolean {
  if (!lessonPage && !meetingPage) return false;
  return (lessonPage?.lastPage ?? true) && (meetingPage?.lastPage ?? true);
}
