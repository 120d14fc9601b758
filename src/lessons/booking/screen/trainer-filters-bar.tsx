import { useLayoutEffect, useRef, useState } from 'react';
import type { CalendarSelectAction } from '../booking-calendar-records';
import type { TrainerInfo } from '../booking-records';
import { AppliedFiltersBar } from '../filters/applied-filters';
import { appliedRangeValue, TrainerRatingRange, type CheckboxState, type StarRange } from '../filters/filter-rules';
import { TrainerNameFilter } from '../filters/trainer-name-filter';
import { TrainerStarRangeFilter } from '../filters/trainer-star-range-filter';
import type { useTrainerFilters } from './use-trainer-filters';

export interface TrainerFiltersBarProps {
  learnerType: CalendarSelectAction | null;
  /** The trainers of the shown range. */
  trainersInformation: readonly TrainerInfo[];
  filteredTrainer: readonly string[];
  filteredTrainerStar: StarRange;
  checkboxState: CheckboxState;
  setCheckboxState: (state: CheckboxState) => void;
  setFilteredTrainerStar: (range: StarRange) => void;
  handleClickCloseToReset: (action: CalendarSelectAction) => void;
  filters: ReturnType<typeof useTrainerFilters>;
}

/** The bar's inner width, followed as the window changes: the room the name chip has. */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const bar = ref.current;
    if (!bar) return;
    const measure = () => setWidth(bar.clientWidth);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** The "TSR" and "Trainer Name" pills, then the chips of the filters in force with "Clear all". */
export function TrainerFiltersBar(props: TrainerFiltersBarProps) {
  const { filters, filteredTrainerStar } = props;
  const { ref, width } = useWidth();
  const [rangeValue, setRangeValue] = useState(() => appliedRangeValue(filteredTrainerStar, TrainerRatingRange));
  // A cleared rating filter puts the slider back to its default range.
  const [followedRange, setFollowedRange] = useState(filteredTrainerStar);
  if (followedRange !== filteredTrainerStar) {
    setFollowedRange(filteredTrainerStar);
    setRangeValue(appliedRangeValue(filteredTrainerStar, TrainerRatingRange));
  }
  return (
    <div ref={ref} className="booking-calendar-screen__filters">
      <div className="booking-calendar-screen__filter-pills">
        <TrainerStarRangeFilter
          settingsRange={TrainerRatingRange}
          rangeValue={rangeValue}
          filteredTrainerStar={filteredTrainerStar}
          setRangeValue={setRangeValue}
          setFilteredTrainerStar={props.setFilteredTrainerStar}
          clickFilterApplyStar={filters.handleClickApplyStarFilter}
        />
        <TrainerNameFilter
          filteredTrainer={props.filteredTrainer}
          listTrainersToFilter={filters.itemListTrainers}
          checkboxState={props.checkboxState}
          setCheckboxState={props.setCheckboxState}
          learnerType={props.learnerType}
          clickFilterApply={filters.handleClickApplyFilter}
          handleClickCloseToReset={props.handleClickCloseToReset}
        />
      </div>
      <AppliedFiltersBar
        filteredTrainerStar={filteredTrainerStar}
        filteredTrainer={props.filteredTrainer}
        listTrainersToFilter={props.trainersInformation}
        headerWrapperSizes={{ width }}
        handleResetFilter={filters.handleResetFilter}
        handleResetFilterStar={filters.handleResetFilterStar}
        handleClearFilters={filters.handleClearFilters}
      />
    </div>
  );
}
