import { dayjs } from '@/ui-kit';
import type { CalendarEventProps } from '../lesson-records';
import { writtenInZone } from '../zone-times';

/** What the panel reads of the clicked entry. An added start slot carries `additional` and `intervalReduce`. */
export type ClickedEntry = CalendarEventProps & {
  trainerExternalId?: string;
  externalId?: string;
  duration?: number;
  additional?: boolean;
  /** Minutes from the lesson's start to this added slot. */
  intervalReduce?: number;
  [more: string]: unknown;
};

/** The lesson's start, in the zone: an added slot stands `intervalReduce` minutes after the lesson it belongs to. */
export const lessonStartOf = (event: Pick<ClickedEntry, 'start' | 'intervalReduce'>, zone: string): string => writtenInZone(event.start, zone, -(event.intervalReduce ?? 0));

/** An instant as the booking service takes it: UTC, to the second, with "Z". */
export const utcStartOf = (start: string): string => `${dayjs(start).utc().format('YYYY-MM-DDTHH:mm:ss')}Z`;

/** A free slot of the other trainers is booked with the trainer chosen for it; any other entry with its own trainer. */
export const bookingTrainerOf = (event: ClickedEntry, bookTrainer: string | null | undefined): string | undefined =>
  event.type === 'availability' ? (bookTrainer ?? undefined) : event.trainerExternalId;
