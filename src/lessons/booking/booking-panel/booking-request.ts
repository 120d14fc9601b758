/*
 * Gathers one booking's data from the clicked entry, the credit line and the media choice. For an
 * added slot the start goes back to its lesson: 10:15 with an intervalReduce of 15 books 10:00,
 * then converted to UTC.
 */
import type { LearnerMedia } from '@/ui-kit';
import type { CreditSelection } from '../booking-calendar-records';
import type { PanelBooking } from '../booking-records';
import { bookingTrainerOf, lessonStartOf, utcStartOf, type ClickedEntry } from './lesson-start';

/** The booking of the clicked entry: its lesson's UTC start, with the chosen length, media and credit. */
export function bookingRequestOf({
  event,
  bookTrainer,
  creditLine,
  media,
  timeZoneUser,
}: {
  event: ClickedEntry;
  /**
   * Used only for an entry of type "availability"; with no trainer found, an empty string is sent.
   */
  bookTrainer: string | null | undefined;
  creditLine: CreditSelection;
  media: LearnerMedia;
  timeZoneUser: string;
}): PanelBooking {
  const { currentCredit } = creditLine;
  return {
    duration: creditLine.duration,
    start: utcStartOf(lessonStartOf(event, timeZoneUser)),
    mediaId: media.mediaId,
    mediaExternalId: media.mediaExternalId,
    trainerExternalId: bookingTrainerOf(event, bookTrainer) ?? '',
    creditOrderId: currentCredit.creditOrderId,
    productId: currentCredit.product.id,
    topic: currentCredit.product.topic,
  };
}
