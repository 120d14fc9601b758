import type { CalendarSelectAction } from '../booking-calendar-records';
import type { TrainerInfo } from '../booking-records';
import { checkboxStateOf, filterTrainersByRating, isStarFilterSet, NO_STAR_FILTER, type StarRange } from '../filters/filter-rules';
import type { AvailabilityView } from './calendar-events';

export interface TrainerFilterOptions {
  currentLanguageId: string | undefined;
  learnerType: CalendarSelectAction | null;
  listTrainersToFilter: readonly TrainerInfo[];
  filteredTrainerStar: StarRange;
  filteredTrainer: readonly string[];
  setCheckboxState: (state: Record<string, boolean>) => void;
  handleClickCloseToReset: (action: CalendarSelectAction) => void;
  renderCalendarAvailsEvent: (view: AvailabilityView) => void;
  setFilteredTrainerStar: (range: StarRange) => void;
  setFilteredTrainer: (ids: string[]) => void;
}

/** The rating and trainer-name filters: each change checks its trainers, closes the selection and redraws the slots. */
export function useTrainerFilters(options: TrainerFilterOptions) {
  const { currentLanguageId: languageId, learnerType, listTrainersToFilter, filteredTrainerStar, filteredTrainer } = options;
  const ratingSet = isStarFilterSet(filteredTrainerStar);
  const rated = (range: StarRange) => filterTrainersByRating(listTrainersToFilter, range, languageId ?? '').map((trainer) => trainer.externalId);
  /** Runs the change only once the home mode and the language are known. */
  const whenKnown =
    <Args extends unknown[]>(change: (home: CalendarSelectAction, ...args: Args) => void) =>
    (...args: Args) => {
      if (learnerType !== null && languageId) change(learnerType, ...args);
    };
  const applyIds = (home: CalendarSelectAction, ids: string[]) => {
    options.setCheckboxState(checkboxStateOf(ids));
    options.setFilteredTrainer(ids);
    options.handleClickCloseToReset(home);
    options.renderCalendarAvailsEvent({ usage: 'FILTER', filteredTrainer: ids });
  };
  const clearRating = () => options.setFilteredTrainerStar(NO_STAR_FILTER);
  return {
    itemListTrainers: ratingSet ? filterTrainersByRating(listTrainersToFilter, filteredTrainerStar, languageId ?? '') : listTrainersToFilter,
    handleClickApplyStarFilter: whenKnown((home, range: StarRange) => {
      options.setFilteredTrainerStar(range);
      applyIds(home, rated(range));
    }),
    handleClickApplyFilter: whenKnown((home, ids: string[]) => {
      const passing = ratingSet ? new Set(rated(filteredTrainerStar)) : null;
      applyIds(home, passing ? ids.filter((id) => passing.has(id)) : ids);
    }),
    handleResetFilter: whenKnown((home) => {
      options.setFilteredTrainer([]);
      options.setCheckboxState({});
      options.handleClickCloseToReset(home);
      options.renderCalendarAvailsEvent(ratingSet ? { usage: 'FILTER', filteredTrainer: rated(filteredTrainerStar) } : { usage: 'REGULAR', filteredTrainer: [] });
    }),
    handleResetFilterStar: whenKnown((home) => {
      clearRating();
      options.handleClickCloseToReset(home);
      const known = new Set(listTrainersToFilter.map((trainer) => trainer.externalId));
      const kept = filteredTrainer.filter((id) => known.has(id));
      options.renderCalendarAvailsEvent(filteredTrainer.length > 0 ? { usage: 'FILTER', filteredTrainer: kept } : { usage: 'REGULAR', filteredTrainer: [] });
    }),
    handleClearFilters: () => {
      if (learnerType === null) return;
      clearRating();
      options.setFilteredTrainer([]);
      options.setCheckboxState({});
      options.handleClickCloseToReset(learnerType);
      options.renderCalendarAvailsEvent({ usage: 'REGULAR', filteredTrainer: [] });
    },
  };
}
