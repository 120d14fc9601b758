/*
 * Binds the shared filter components to the three tabs, giving each a left and a right group. The
 * left groups pass the tab's description to KindFilters, and the right ones show the tab's
 * language drop-down. The history tab alone puts a date picker before it, whose range comes in as
 * props and goes back through onDateChange instead of the filter context.
 */
import { useLocalizedStrings } from '@/core';
import { DatePickerDropdown, useBem } from '@/ui-kit';
import { isDefaultRange, type HistoryDateBounds } from './history-dates';
import { KindFilters, LanguageFilter } from './kind-filters';
import { historyFilters, inProgressFilters, savedFilters } from './tab-filters';
import './filter-groups.css';

export const HistoryFiltersLeft = () => <KindFilters tab={historyFilters} />;
export const SavedFiltersLeft = () => <KindFilters tab={savedFilters} />;
export const InProgressFiltersLeft = () => <KindFilters tab={inProgressFilters} />;

export interface HistoryFiltersRightProps extends HistoryDateBounds {
  /** The range in force. */
  from: Date;
  to: Date;
  /** Hands an applied range to the page. */
  onDateChange: (from: Date, to: Date) => void;
}

/** The date range, then the language. */
export function HistoryFiltersRight({ from, to, defaultFrom, defaultTo, earliest, latest, onDateChange }: HistoryFiltersRightProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('training-filters');
  // The picker's key is made of both ends of the range, so a new range in force mounts a fresh
  // picker that starts from it. The applied mark compares days, so the default days at another
  // hour leave it off.
  return (
    <div className={bem.elem('right')}>
      <DatePickerDropdown
        key={`${from.getTime()}-${to.getTime()}`}
        firstDateSelected={from}
        lastDateSelected={to}
        firstMaxDate={earliest}
        lastMaxDate={latest}
        allowCurrentMonth
        applied={!isDefaultRange(from, to, { defaultFrom, defaultTo })}
        onApply={onDateChange}
        title={strings.training_date_range_filter}
      />
      <LanguageFilter tab={historyFilters} />
    </div>
  );
}

function LanguageGroup({ tab }: { tab: typeof savedFilters }) {
  const bem = useBem('training-filters');
  return (
    <div className={bem.elem('right')}>
      <LanguageFilter tab={tab} />
    </div>
  );
}

export const SavedFiltersRight = () => <LanguageGroup tab={savedFilters} />;
export const InProgressFiltersRight = () => <LanguageGroup tab={inProgressFilters} />;
