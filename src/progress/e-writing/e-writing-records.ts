import { Record, type RecordOf } from 'immutable';
import type { EWritingDto, UserDto } from './e-writing-wire';

/** The writing service's state texts. */
export const EWritingState = {
  Submitted: 'Submitted',
  /** Answered: only now do the views show the trainer's answer, the trainer and the disclaimer. */
  Completed: 'Completed',
} as const;

export type EWritingState = string;

interface TeacherFields {
  teacherUUID: string;
  firstName: string;
  lastName: string;
  /** An avatar path, shown behind the media host. */
  photo: string;
}

/** A trainer as shown beside writings and lesson reports. */
export const Teacher = Record<TeacherFields>({ teacherUUID: '', firstName: '', lastName: '', photo: '' }, 'Teacher');
export type Teacher = RecordOf<TeacherFields>;

interface EWritingFields {
  /** Each date-time is ISO text (the store keeps no Date objects), or null when the service sent none: such a writing shows no date. */
  assignDateTime: string | null;
  completeDateTime: string | null;
  submitDateTime: string | null;
  homeworkActivity: unknown;
  ewritingUUID: string;
  state: EWritingState;
  teacher: Teacher;
  learnerTextHtml: string;
  trainerTextHtml: string;
  subject: string;
  /** The language learnt, by its uuid. */
  topic: string;
  /** The automatic correction as JSON text (see `aiReviewOf`), or null without one. */
  aiText: string | null;
}

export const EWriting = Record<EWritingFields>(
  {
    assignDateTime: null,
    completeDateTime: null,
    submitDateTime: null,
    homeworkActivity: null,
    ewritingUUID: '',
    state: EWritingState.Submitted,
    teacher: Teacher(),
    learnerTextHtml: '',
    trainerTextHtml: '',
    subject: '',
    topic: '',
    aiText: null,
  },
  'EWriting',
);
export type EWriting = RecordOf<EWritingFields>;

const text = (value: string | null | undefined): string => value ?? '';

/** A missing or unreadable date stays missing rather than reading as the present moment. */
function dateOf(value: string | null | undefined): string | null {
  if (!value) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

export function eWritingFromDto(dto: EWritingDto): EWriting {
  return EWriting({
    assignDateTime: dateOf(dto.assignDate),
    completeDateTime: dateOf(dto.completeDate),
    submitDateTime: dateOf(dto.submitDate),
    homeworkActivity: dto.homeworkActivity ?? null,
    ewritingUUID: text(dto.id),
    state: dto.state || EWritingState.Submitted,
    // The list names the trainer only; the user lookup completes them.
    teacher: Teacher({ teacherUUID: text(dto.trainer) }),
    learnerTextHtml: text(dto.learnerTextHtml),
    trainerTextHtml: text(dto.trainerTextHtml),
    subject: text(dto.subject),
    topic: text(dto.topic),
    aiText: dto.aiText || null,
  });
}

export function teacherFromDto(dto: UserDto, teacherUUID: string): Teacher {
  return Teacher({ teacherUUID: dto.uuid || teacherUUID, firstName: text(dto.firstname), lastName: text(dto.lastname), photo: text(dto.avatar) });
}

const wholeSeconds = (dateTime: string) => Math.floor(Date.parse(dateTime) / 1000);

/** Latest sent first, compared in whole seconds; writings without a send date come after every dated one, in list order. */
export function sortedBySubmitDate(writings: readonly EWriting[]): EWriting[] {
  return [...writings].sort((a, b) => {
    if (!a.submitDateTime || !b.submitDateTime) return Number(!a.submitDateTime) - Number(!b.submitDateTime);
    return wholeSeconds(b.submitDateTime) - wholeSeconds(a.submitDateTime);
  });
}

/** The distinct trainers of a list, first appearance first, without empty ids. */
export function teacherIdsOf(writings: readonly EWriting[]): string[] {
  return [...new Set(writings.map((writing) => writing.teacher.teacherUUID).filter((id) => id !== ''))];
}

/** Each writing with its full trainer where one was found; the others keep their bare trainer. */
export function withTeachers(writings: readonly EWriting[], teachers: readonly Teacher[]): EWriting[] {
  const byId = new Map(teachers.map((teacher) => [teacher.teacherUUID, teacher]));
  return writings.map((writing) => {
    const teacher = byId.get(writing.teacher.teacherUUID);
    return teacher ? writing.set('teacher', teacher) : writing;
  });
}

interface EWritingLimitationFields {
  /** The rule's postLimit; empty without a writing contract. */
  postLimitValue: string;
  /** The rule's postLimitWindow; empty without a writing contract. */
  postLimitTimeRule: string;
}

/** The writing limit of the learner's contract. */
export const EWritingLimitation = Record<EWritingLimitationFields>({ postLimitValue: '', postLimitTimeRule: '' }, 'EWritingLimitation');
export type EWritingLimitation = RecordOf<EWritingLimitationFields>;
