import { VcrType } from './vcr-type';

/** A booked individual lesson as the lesson list serves it. */
export interface UpcomingLessonDto {
  externalId: string;
  startLessonTime: string;
  endLessonTime: string;
  lessonDurationInMinute: number;
  teacherDto: { uuid: string; securityId: string; externalId: string };
  mediaTypeId: number;
  media: string;
  topicId: string;
  creditOrderId: number;
  lessonState: string;
  status: string;
  [more: string]: unknown;
}

export interface LessonPage {
  lessonDtoList: UpcomingLessonDto[];
  lastKey: unknown;
  lastPage: boolean;
}

/** A group lesson; an empty `meetingId` means there is none. */
export interface MeetingEventDto {
  meetingId: string;
  moduleId: string;
  type: string;
  topicId: string;
  meetingStart: string;
  meetingEnd: string;
  durationInMinutes: number;
  minProficiency: number;
  maxProficiency: number;
  mediaTypeId: number;
  media: string;
  meetingState: string;
  participants: unknown[];
  status: string;
}

export interface MeetingPage {
  meetingDtoList: MeetingEventDto[];
  lastKey: unknown;
  lastPage: boolean;
}

export const emptyMeeting: MeetingEventDto = {
  meetingId: '',
  moduleId: '',
  type: 'GroupLesson',
  topicId: '',
  meetingStart: '',
  meetingEnd: '',
  durationInMinutes: 0,
  minProficiency: 0,
  maxProficiency: 0,
  mediaTypeId: 0,
  media: VcrType.Brenvik,
  meetingState: 'Reserved',
  participants: [],
  status: 'GONE',
};

/** The contract module a group meeting belongs to. */
export interface ContractModule {
  id: string;
  name: string;
  topic: string;
}

/** A lesson's class: its start and whether it can be entered. */
export interface LessonClass {
  startTime: string;
  status: string;
}

/** A level of the maker's scale, as the meeting labels read it. */
export interface GradingScaleLevel {
  name: string;
  intermediateLevel: boolean;
  minProficiency: number;
  maxProficiency: number;
}

/**
 * The level label of a meeting: the level holding its lowest proficiency and the one holding its
 * highest, once each, joined by " - ". A level holds a value from its minimum, included, to its
 * maximum, excluded.
 */
export function getLessonGradingLabel(levels: readonly GradingScaleLevel[], meeting: Pick<MeetingEventDto, 'minProficiency' | 'maxProficiency'>): string {
  const levelOf = (value: number) => levels.find((level) => level.minProficiency <= value && value < level.maxProficiency)?.name;
  const names = [levelOf(meeting.minProficiency), levelOf(meeting.maxProficiency)].filter((name) => name !== undefined);
  return [...new Set(names)].join(' - ');
}
