import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Icon, ThemedButton, Tooltip } from '@/ui-kit';
import type { TrainerInfo } from '../booking-records';
import { findTrainer, trainerFullName } from '../grid/event-titles';
import { isStarFilterSet, withTwoDecimals, type StarRange } from './filter-rules';
import './filters.css';

/** Room the info icon takes from a cut text. */
const INFO_ICON_ROOM = 50;
/** Room the clear button and the chip's padding take from the name chip in the header. */
const NAME_CHIP_ROOM = 54;

/** The cut text's width: the given one less the info icon's room. */
function narrowedMaxWidth(maxWidth: CSSProperties['maxWidth']): CSSProperties['maxWidth'] {
  if (typeof maxWidth === 'number') return maxWidth - INFO_ICON_ROOM;
  if (typeof maxWidth === 'string' && maxWidth !== '') return `calc(${maxWidth} - ${INFO_ICON_ROOM}px)`;
  return 'auto';
}

/** Whether the text is wider than its box, checked again whenever its content or attributes change. */
function useIsCut() {
  const textRef = useRef<HTMLSpanElement>(null);
  const [isCut, setIsCut] = useState(false);
  useLayoutEffect(() => {
    const text = textRef.current;
    if (!text) return;
    const check = () => setIsCut(text.scrollWidth > text.clientWidth);
    check();
    const observer = new MutationObserver(check);
    observer.observe(text, { childList: true, subtree: true, characterData: true, attributes: true });
    return () => observer.disconnect();
  }, []);
  return { textRef, isCut };
}

export interface AppliedFilterChipProps {
  title: string;
  /** The clear action. */
  handleClick: () => void;
  /** Merged over the text's style; its `maxWidth` bounds the text. */
  styles?: CSSProperties;
}

/** An applied filter: its title and a clear button. A title too long for the chip is cut, marked and told in full by a tooltip. */
export function AppliedFilterChip({ title, handleClick, styles }: AppliedFilterChipProps) {
  const { textRef, isCut } = useIsCut();
  const textStyle = isCut ? { ...styles, maxWidth: narrowedMaxWidth(styles?.maxWidth) } : styles;
  return (
    <span className="applied-filter-chip">
      {isCut && <Icon name="info" width={16} height={16} className="applied-filter-chip__info" aria-hidden="true" />}
      <Tooltip title={title} placement="bottom" describeChild disabled={!isCut}>
        <span ref={textRef} className="applied-filter-chip__text" style={textStyle} tabIndex={isCut ? 0 : undefined}>
          {title}
        </span>
      </Tooltip>
      <button type="button" className="applied-filter-chip__clear" aria-label="clear" onClick={handleClick}>
        <Icon name="close" width={14} height={14} aria-hidden="true" />
      </button>
    </span>
  );
}

export interface AppliedFiltersBarProps {
  filteredTrainerStar: StarRange;
  filteredTrainer: readonly string[];
  listTrainersToFilter: readonly TrainerInfo[];
  headerWrapperSizes: { width: number };
  handleResetFilter: () => void;
  handleResetFilterStar: () => void;
  handleClearFilters: () => void;
}

/** The filters in force, each with its clear button, and "Clear all"; nothing while none applies. */
export function AppliedFiltersBar(props: AppliedFiltersBarProps) {
  const { filteredTrainerStar, filteredTrainer, listTrainersToFilter, headerWrapperSizes } = props;
  const hasNames = filteredTrainer.length > 0;
  const hasStars = isStarFilterSet(filteredTrainerStar);
  if (!hasNames && !hasStars) return null;
  // An applied id the list no longer holds has no name to show; the chip still clears it.
  const names = filteredTrainer.flatMap((id) => {
    const trainer = findTrainer(listTrainersToFilter, id);
    return trainer ? [trainerFullName(trainer)] : [];
  });
  return (
    <div className="applied-filters-bar">
      {hasNames && (
        <AppliedFilterChip
          title={`Trainer Name: ${names.join(', ')}`}
          handleClick={props.handleResetFilter}
          styles={{ maxWidth: headerWrapperSizes.width - NAME_CHIP_ROOM }}
        />
      )}
      {hasStars && (
        <AppliedFilterChip title={`TSR: ${withTwoDecimals(filteredTrainerStar.start)} - ${withTwoDecimals(filteredTrainerStar.end)}`} handleClick={props.handleResetFilterStar} />
      )}
      <ThemedButton className="ghost-blue applied-filters-bar__clear-all" onClick={props.handleClearFilters}>
        Clear all
      </ThemedButton>
    </div>
  );
}
