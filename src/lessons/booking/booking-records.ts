import type { LearnerMedia } from '@/ui-kit';
import type { CalendarEvent, CalendarEventProps, CalendarLesson } from './lesson-records';

export interface CreditProduct {
  id: number;
  externalId: string;
  name: string;
  minTime: number;
  maxTime: number;
  /** The lesson lengths the product allows, in minutes. */
  possibleDuration: number[];
  /** The language id of the product. */
  topic: string;
}

/** One credit of the learner. */
export interface CreditLine {
  creditOrderId: number;
  product: CreditProduct;
  startDate: string;
  endDate: string;
  /** The remaining credit, in minutes. */
  creditValue: number;
}

export const emptyCreditLine: CreditLine = {
  creditOrderId: 0,
  product: { id: 0, externalId: '', name: '', minTime: 0, maxTime: 0, possibleDuration: [], topic: '' },
  startDate: '',
  endDate: '',
  creditValue: 0,
};

export interface MediaTypeInfo {
  id: number;
  name: string;
  /** True for a telephone media type. */
  telco: boolean;
}

export interface LearnerInfo {
  mediaTypes: MediaTypeInfo[];
  category: string;
}

export interface DialingCode {
  id: number;
  name: string;
}

export interface TrainerRating {
  topic: string;
  rating: number;
}

export interface TrainerInfo {
  externalId: string;
  firstName: string;
  lastName: string;
  image: string;
  ratings: TrainerRating[];
}

export interface HistoricTrainer {
  trainerExternalId: string;
  lessonCount: number;
  status: string;
}

/** A free slot of one or more trainers, as the calendar draws it. */
export interface AvailabilityProps extends CalendarEventProps {
  type: 'availability' | 'my-trainer' | 'selected-in-all-trainer';
  historicTrainerExternalIds: string[];
  sizeBeforeCutoff?: number;
  [carried: string]: unknown;
}

export type AvailabilityEvent = CalendarEvent<AvailabilityProps>;

export interface AvailabilitiesRequest {
  learnerExternalId: number;
  timezone: string;
  /** Dates, "YYYY-MM-DD". */
  start: string;
  end: string;
  creditOrderId: number;
  duration: number;
  mediaId: number;
  historicTrainerExternalId: string[];
  [carried: string]: unknown;
}

export interface LearnerRequest {
  learnerExternalId: number;
}

export interface CreditLineRequest extends LearnerRequest {
  timezone: string;
  currentLanguageId: string;
}

export interface LessonListRequest extends LearnerRequest {
  start: string;
  end: string;
  timezone: string;
}

/** A booking as the side panel makes it: the lesson's UTC start and what it is booked with. */
export interface PanelBooking {
  trainerExternalId: string;
  /** The start instant in UTC, "YYYY-MM-DDTHH:mm:ssZ". */
  start: string;
  duration: number;
  mediaId: number;
  mediaExternalId: string;
  creditOrderId: number;
  productId: number;
  topic: string;
  [more: string]: unknown;
}

/** What a booking sends: the panel's booking, for the learner. */
export type BookingRequest = LearnerRequest & PanelBooking;

/** The booking service's answer to a booking: "ERROR" is a refusal with its message. */
export interface BookingReply {
  status: string;
  errorMessage?: string;
  [more: string]: unknown;
}

export interface CancelRequest extends LearnerRequest {
  lessonExternalId: string;
}

/** The lesson a cancellation freed. */
export interface CancelledLesson {
  externalId: string;
  start: string;
  duration: number;
  trainerExternalId: string;
}

export type CancelReply = CancelledLesson & { [more: string]: unknown };

export interface NewMediaForm extends LearnerRequest {
  mediaTypeId: number;
  dialingCodeId: number | null;
  value: string;
  extension: string;
  usage: string;
}

export interface DefaultMediaRequest extends LearnerRequest {
  media: LearnerMedia;
}

/** The empty next lesson: its empty `start` says that none is planned. */
export const emptyNextLesson: CalendarLesson = {
  start: '',
  duration: 0,
  id: '',
  externalId: '',
  trainerExternalId: '',
  mediaId: 0,
  mediaType: { id: 0, name: '' },
  topic: '',
  creditOrderId: 0,
  productId: 0,
  state: '',
  status: '',
};
