import { isPlannedLesson, rowOfMeeting, rowOfNextLesson, type MeetingEventDto, type UpcomingRow } from '@/lessons';
import type { LessonInfo } from './use-lesson-info';
import type { MeetingState } from './use-today-meeting';

export type BannerLessonKind = 'individual' | 'group' | 'meeting';

/** A lesson of the banner, in the upcoming list's row shape, with what its card needs besides. */
export interface BannerLesson {
  kind: BannerLessonKind;
  row: UpcomingRow;
  teamLesson: Record<string, unknown> | null;
  trainers: Record<string, unknown>[];
  /** The group meeting the lesson is. */
  meeting?: MeetingEventDto;
}

function lessonOf(kind: BannerLessonKind, { foreseenLesson, lessonInformation, teamLesson, trainer }: LessonInfo): BannerLesson | null {
  if (lessonInformation?.status !== 'OK' || !foreseenLesson || !isPlannedLesson(foreseenLesson)) return null;
  return { kind, row: rowOfNextLesson(foreseenLesson, trainer), teamLesson, trainers: trainer ? [trainer] : [] };
}

/** The banner shows what can be joined now: the individual lesson first, then the group lesson, then today's group meeting. */
export function pickBannerLesson(individual: LessonInfo, group: LessonInfo, { meeting, module }: MeetingState, zone: string): BannerLesson | null {
  const lesson = lessonOf('individual', individual) ?? lessonOf('group', group);
  if (lesson) return lesson;
  if (!module || meeting.meetingId === '' || zone === '') return null;
  return { kind: 'meeting', row: rowOfMeeting(meeting, module, [], zone), teamLesson: null, trainers: [], meeting };
}
