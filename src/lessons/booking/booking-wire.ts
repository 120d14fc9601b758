import { isWireObject, type ReplyShape } from '@/core';
import type { LearnerMedia } from '@/ui-kit';
import type { AvailabilityEvent, CreditLine, DialingCode, HistoricTrainer, LearnerInfo, MediaTypeInfo, TrainerInfo } from './booking-records';
import { idText, isInstant, numberOf, rowsOf } from './lesson-wire';
import { writtenInZone } from './zone-times';

/** The booking service's replies, read into the calendar's records. */

type Wire = Record<string, unknown>;

export const availabilitiesShape: ReplyShape = { availabilities: 'list', timeSlice: 'number', timezone: 'string' };

const AVAILABILITY_COLOR = '#E9F3FF';

const idList = (value: unknown): string[] => (Array.isArray(value) ? value.map(idText).filter((id) => id !== '') : []);

/** The trainers who can give a slot: its own, then those of the learner's past trainers it lacks, without repeats. */
const unionOf = (first: readonly string[], second: readonly string[]): string[] => [...new Set([...first, ...second])];

/** A free slot, its times written in the zone of the reply with their offset. */
export function availabilityEventOf(entry: Wire, timeSlice: number, zone: string): AvailabilityEvent | null {
  if (!isInstant(entry.start)) return null;
  const written = writtenInZone(entry.start, zone);
  const historicTrainerExternalIds = idList(entry.historicTrainerExternalIds);
  return {
    start: written,
    end: writtenInZone(entry.start, zone, timeSlice),
    display: 'event',
    color: AVAILABILITY_COLOR,
    className: 'availability',
    extendedProps: {
      ...entry,
      trainerExternalIds: unionOf(idList(entry.trainerExternalIds), historicTrainerExternalIds),
      historicTrainerExternalIds,
      start: written,
      type: 'availability',
    },
  };
}

export const availabilityEventsOf = (reply: { availabilities: unknown[]; timeSlice: number; timezone: string }): AvailabilityEvent[] =>
  rowsOf(reply.availabilities)
    .map((entry) => availabilityEventOf(entry, reply.timeSlice, reply.timezone))
    .filter((event) => event !== null);

/** A freed slot of a cancelled lesson, drawn like the service's own. */
export function freedSlotOf(start: number, minutes: number, zone: string, trainerExternalId: string): AvailabilityEvent {
  const written = writtenInZone(start, zone);
  return {
    start: written,
    end: writtenInZone(start, zone, minutes),
    display: 'event',
    color: AVAILABILITY_COLOR,
    className: 'availability',
    extendedProps: { sizeBeforeCutoff: 1, type: 'availability', trainerExternalIds: [trainerExternalId], historicTrainerExternalIds: [], start: written },
  };
}

function creditLineOf(wire: Wire): CreditLine | null {
  const product = isWireObject(wire.product) ? wire.product : null;
  if (!product || numberOf(wire.creditOrderId) === 0) return null;
  return {
    creditOrderId: numberOf(wire.creditOrderId),
    product: {
      id: numberOf(product.id),
      externalId: idText(product.externalId),
      name: idText(product.name),
      minTime: numberOf(product.minTime),
      maxTime: numberOf(product.maxTime),
      possibleDuration: Array.isArray(product.possibleDuration) ? product.possibleDuration.map(numberOf).filter((minutes) => minutes > 0) : [],
      topic: idText(product.topic),
    },
    startDate: idText(wire.startDate),
    endDate: idText(wire.endDate),
    creditValue: numberOf(wire.creditValue),
  };
}

export const creditLinesOf = (reply: { credits: unknown[] }): CreditLine[] => rowsOf(reply.credits).map(creditLineOf).filter((credit) => credit !== null);

function learnerMediaOf(wire: Wire): LearnerMedia {
  const type = isWireObject(wire.type) ? wire.type : {};
  return {
    mediaId: numberOf(wire.mediaId),
    mediaExternalId: idText(wire.mediaExternalId),
    type: { id: numberOf(type.id), name: idText(type.name) },
    default: wire.default === true,
    value: idText(wire.value),
  };
}

export const learnerMediaListOf = (reply: { medias: unknown[] }): LearnerMedia[] => rowsOf(reply.medias).map(learnerMediaOf);

const mediaTypeOf = (wire: Wire): MediaTypeInfo => ({ id: numberOf(wire.id), name: idText(wire.name), telco: wire.telco === true });

export const learnerInfoOf = (reply: { mediaTypes: unknown[]; category?: unknown }): LearnerInfo => ({
  mediaTypes: rowsOf(reply.mediaTypes).map(mediaTypeOf),
  category: idText(reply.category),
});

export const dialingCodesOf = (reply: { dialingCodes: unknown[] }): DialingCode[] =>
  rowsOf(reply.dialingCodes).map((wire) => ({ id: numberOf(wire.id), name: idText(wire.name) }));

/** The learner's past trainers, those no longer active left out. */
export const activeHistoricTrainersOf = (reply: { trainers: unknown[] }): HistoricTrainer[] =>
  rowsOf(reply.trainers)
    .map((wire) => ({ trainerExternalId: idText(wire.trainerExternalId), lessonCount: numberOf(wire.lessonCount), status: idText(wire.status) }))
    .filter((trainer) => trainer.trainerExternalId !== '' && trainer.status !== 'INACTIVE');

export const trainerInfosOf = (reply: unknown[]): TrainerInfo[] =>
  rowsOf(reply)
    .filter((wire) => idText(wire.externalId) !== '')
    .map((wire) => ({
      ...wire,
      externalId: idText(wire.externalId),
      firstName: idText(wire.firstName),
      lastName: idText(wire.lastName),
      image: idText(wire.image),
      ratings: rowsOf(wire.ratings).map((rating) => ({ topic: idText(rating.topic), rating: numberOf(rating.rating) })),
    }));

