import { fillPlaceholders } from '../texts';
import type { AttachedTrainers } from '../booking-calendar-records';
import type { CreditProduct, TrainerInfo } from '../booking-records';
import { findTrainer, trainerFullName } from '../grid/event-titles';

/** One of the learner's past trainers as the my-trainers panel lists them. */
export interface HistoricTrainerItem {
  /** The trainer's external id. */
  id: string;
  /** First name, a blank and last name. */
  label: string;
  /** The history line ("12 lessons completed with this trainer."). */
  description: string;
}

/** A trainer chosen for display, and the colour of their slots and cards. */
export interface TrainerMarker {
  item: HistoricTrainerItem;
  color: string;
}

/** A marked trainer as the chips and cards show them. */
export interface ColouredTrainer {
  id: string;
  name: string;
  color: string;
}

/** The colour of the chosen trainer's slots in the grid and of the chosen row's strip on desktop. */
export const CHOSEN_TRAINER_COLOR = '#6C4BD8';

/** The strip of the chosen row on phones. */
export const CHOSEN_TRAINER_PHONE_COLOR = '#E9F3FF';

/** The history line of a trainer with whom the learner had `count` lessons. */
export function lessonHistoryText(count: number, t: (key: string) => string): string {
  return count === 1 ? t('scheduler_label_LessonCompleted') : fillPlaceholders(t('scheduler_label_LessonsCompleted'), { n: count });
}

/** The lessons the learner had with a trainer; 0 for one who is not in the history. */
export function lessonCountWith(attachedTrainer: AttachedTrainers | null | undefined, trainerExternalId: string): number {
  const entry = attachedTrainer?.historicTrainer.find((trainer) => String(trainer.trainerExternalId) === String(trainerExternalId));
  return entry?.lessonCount ?? 0;
}

/** The first `count` trainers of the learner's history, named from what is known of them. */
export function historicTrainerItems(
  attachedTrainer: AttachedTrainers,
  trainersInformation: readonly TrainerInfo[],
  count: number,
  t: (key: string) => string,
): HistoricTrainerItem[] {
  return attachedTrainer.historicTrainer.slice(0, count).map(({ trainerExternalId, lessonCount }) => {
    const trainer = findTrainer(trainersInformation, trainerExternalId);
    return { id: String(trainerExternalId), label: trainer ? trainerFullName(trainer) : '', description: lessonHistoryText(lessonCount, t) };
  });
}

/**
 * Every marked trainer with their colour: those of the listed history in its order, then any marked
 * trainer no longer listed, under the name the marker was made with.
 */
export function buildColouredTrainers({
  listHistoricTrainers,
  trainersMarker,
}: {
  listHistoricTrainers: readonly HistoricTrainerItem[];
  trainersMarker: readonly TrainerMarker[];
}): ColouredTrainer[] {
  const markerOf = new Map(trainersMarker.map((marker) => [marker.item.id, marker]));
  const listed = listHistoricTrainers.flatMap((item) => {
    const marker = markerOf.get(item.id);
    return marker ? [{ id: item.id, name: item.label, color: marker.color }] : [];
  });
  const listedIds = new Set(listed.map((trainer) => trainer.id));
  const unlisted = trainersMarker.filter((marker) => !listedIds.has(marker.item.id)).map((marker) => ({ id: marker.item.id, name: marker.item.label, color: marker.color }));
  return [...listed, ...unlisted];
}

export interface DurationOption {
  minutes: number;
  enabled: boolean;
}

const DURATION_STEP = 15;
const SHORTEST_DURATION = 30;

/**
 * The lesson lengths offered for a product: every quarter hour from 30 minutes up to its longest
 * lesson, open when the product allows it and it fits in what the hour limit leaves (0: no limit).
 */
export function durationOptions(product: Pick<CreditProduct, 'maxTime' | 'possibleDuration'>, limitRemainingDuration?: number | null): DurationOption[] {
  const options: DurationOption[] = [];
  for (let minutes = SHORTEST_DURATION; minutes <= product.maxTime; minutes += DURATION_STEP) {
    const allowed = product.possibleDuration.includes(minutes);
    const withinLimit = !limitRemainingDuration || minutes <= limitRemainingDuration;
    options.push({ minutes, enabled: allowed && withinLimit });
  }
  return options;
}
