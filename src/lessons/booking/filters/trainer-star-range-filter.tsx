import { useState, type Dispatch, type SetStateAction } from 'react';
import { RangeSlider } from '@/ui-kit';
import { FilterPill, FilterPopover } from './filter-pill';
import {
  STAR_SLIDER,
  appliedRangeValue,
  isStarFilterSet,
  normaliseRangeBound,
  starRangeOf,
  withTwoDecimals,
  type RangeValue,
  type StarRange,
  type TrainerRatingSettings,
} from './filter-rules';
import './filters.css';

export interface TrainerStarRangeFilterProps {
  settingsRange: TrainerRatingSettings;
  rangeValue: RangeValue;
  filteredTrainerStar: StarRange;
  setRangeValue: Dispatch<SetStateAction<RangeValue>>;
  setFilteredTrainerStar: (range: StarRange) => void;
  clickFilterApplyStar: (range: StarRange) => void;
}

/** The "TSR" pill and its popover: a two-thumb slider and two fields for the trainers' star-rating range. */
export function TrainerStarRangeFilter({ settingsRange, rangeValue, filteredTrainerStar, setRangeValue, setFilteredTrainerStar, clickFilterApplyStar }: TrainerStarRangeFilterProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [lower, upper] = rangeValue;
  const applied = appliedRangeValue(filteredTrainerStar, settingsRange);
  const unchanged = lower === withTwoDecimals(filteredTrainerStar.start) && upper === withTwoDecimals(filteredTrainerStar.end);

  const cancel = () => {
    setAnchor(null);
    setRangeValue(applied);
  };
  const apply = () => {
    const range = starRangeOf(rangeValue, settingsRange);
    setFilteredTrainerStar(range);
    setAnchor(null);
    clickFilterApplyStar(range);
  };
  const leaveField = (side: 'lower' | 'upper') =>
    setRangeValue((held) => (side === 'lower' ? [normaliseRangeBound('lower', held, settingsRange), held[1]] : [held[0], normaliseRangeBound('upper', held, settingsRange)]));

  return (
    <>
      <FilterPill
        title="TSR"
        popOverProps={{ isOpen: anchor !== null }}
        hasSelectedData={isStarFilterSet(filteredTrainerStar)}
        handleClick={(event) => (anchor ? cancel() : setAnchor(event.currentTarget))}
      />
      {anchor && (
        <FilterPopover anchorEl={anchor} label="Trainer Star Rating" applyDisabled={unchanged} onApply={apply} onCancel={cancel}>
          <h3 className="filter-popover__heading">Trainer Star Rating</h3>
          <div className="star-range-filter__ends" aria-hidden="true">
            <span>{settingsRange.MIN}</span>
            <span>{settingsRange.MAX}</span>
          </div>
          <RangeSlider
            className="star-range-filter__slider"
            label="Star Rating range"
            values={[Number(lower), Number(upper)]}
            min={STAR_SLIDER.min}
            max={STAR_SLIDER.max}
            step={STAR_SLIDER.step}
            formatValue={withTwoDecimals}
            onChange={([from, to]) => setRangeValue([withTwoDecimals(from), withTwoDecimals(to)])}
          />
          <div className="star-range-filter__fields">
            <input
              className="star-range-filter__field"
              aria-label="Lowest star rating"
              inputMode="decimal"
              value={lower}
              onChange={(event) => setRangeValue((held) => [event.target.value, held[1]])}
              onBlur={() => leaveField('lower')}
            />
            <span>to</span>
            <input
              className="star-range-filter__field"
              aria-label="Highest star rating"
              inputMode="decimal"
              value={upper}
              onChange={(event) => setRangeValue((held) => [held[0], event.target.value])}
              onBlur={() => leaveField('upper')}
            />
          </div>
        </FilterPopover>
      )}
    </>
  );
}
