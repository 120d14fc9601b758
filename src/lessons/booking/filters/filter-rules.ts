import type { TrainerInfo } from '../booking-records';
import { trainerFullName } from '../grid/event-titles';

/** An applied star range; {0, 0} applies none. */
export interface StarRange {
  start: number;
  end: number;
}

/** The star range being edited: the lower and upper bound as the learner wrote them. */
export type RangeValue = [string, string];

/** The rating bounds the filter offers, as texts with two decimals. */
export interface TrainerRatingSettings {
  MIN: string;
  MAX: string;
  /** The lower bound an unapplied filter starts from. */
  DEFAULT_RANGE: string;
}

export const TrainerRatingRange: TrainerRatingSettings = { MIN: '3.00', MAX: '5.00', DEFAULT_RANGE: '4.00' };

export const NO_STAR_FILTER: StarRange = { start: 0, end: 0 };

/** The slider's own bounds and step, whatever the settings. */
export const STAR_SLIDER = { min: 3, max: 5, step: 0.1 } as const;

/** Checked state by trainer external id, as the name filter edits it. */
export type CheckboxState = Readonly<Record<string, boolean>>;

export const withTwoDecimals = (value: number): string => (Number.isFinite(value) ? value.toFixed(2) : '-');

export const isStarFilterSet = (range: StarRange): boolean => range.start !== 0 && range.end !== 0;

export const defaultRangeValue = (settings: TrainerRatingSettings): RangeValue => [settings.DEFAULT_RANGE, settings.MAX];

/** What the editing range goes back to: the applied range, or the default one when none applies. */
export const appliedRangeValue = (applied: StarRange, settings: TrainerRatingSettings): RangeValue =>
  isStarFilterSet(applied) ? [withTwoDecimals(applied.start), withTwoDecimals(applied.end)] : defaultRangeValue(settings);

/** The number a field's text stands for; NaN for a text that is not one (an empty field included). */
const numberOfText = (text: string): number => (text.trim() === '' ? Number.NaN : Number(text));

/**
 * A range bound as the learner left its field: kept within the settings (anything that is not a number
 * counts as above them), kept on its side of the other bound, and written with two decimals.
 */
export function normaliseRangeBound(side: 'lower' | 'upper', rangeValue: RangeValue, settings: TrainerRatingSettings): string {
  const [lower, upper] = rangeValue;
  const typed = numberOfText(side === 'lower' ? lower : upper);
  const min = Number(settings.MIN);
  const max = Number(settings.MAX);
  let bound = typed >= min && typed <= max ? typed : typed < min ? min : max;
  if (side === 'lower' && bound > numberOfText(upper)) bound = numberOfText(upper);
  if (side === 'upper' && bound < numberOfText(lower)) bound = numberOfText(lower);
  return withTwoDecimals(bound);
}

/** The range the edited bounds stand for, each bound normalised as if its field had been left. */
export function starRangeOf(rangeValue: RangeValue, settings: TrainerRatingSettings): StarRange {
  const lower = normaliseRangeBound('lower', rangeValue, settings);
  const upper = normaliseRangeBound('upper', [lower, rangeValue[1]], settings);
  return { start: Number(lower), end: Number(upper) };
}

/** A trainer's rating in a language, or null when they have none there. */
export function ratingIn(trainer: TrainerInfo, languageId: string): number | null {
  return trainer.ratings.find((rating) => rating.topic === languageId)?.rating ?? null;
}

/** The trainers whose rating in the language lies in the range, ends included. */
export function filterTrainersByRating(trainers: readonly TrainerInfo[], range: StarRange, languageId: string): TrainerInfo[] {
  return trainers.filter((trainer) => {
    const rating = ratingIn(trainer, languageId);
    return rating !== null && rating >= range.start && rating <= range.end;
  });
}

/** Whether the trainer's full name holds the search text, in any letter case. */
export const matchesTrainerName = (trainer: TrainerInfo, search: string): boolean => trainerFullName(trainer).toLowerCase().includes(search.toLowerCase());

/** The ticked ids, in ascending order of their numbers. */
export const tickedTrainerIds = (checkboxState: CheckboxState): string[] =>
  Object.keys(checkboxState)
    .filter((id) => checkboxState[id] === true)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));

/** The ticks of an applied name filter: none, or each applied id ticked. */
export const checkboxStateOf = (filteredTrainer: readonly string[]): CheckboxState => Object.fromEntries(filteredTrainer.map((id) => [id, true]));
