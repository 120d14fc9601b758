/*
 * Provides the phone filter sheet of each tab and picks the one for the current tab. Saved and
 * in-progress only bind their tab's description to TabMobileFilters. The history sheet adds a date
 * picker as a child and reports changed dates to the shared sheet. Its dates live outside these
 * components: they arrive as props, and a picked range leaves through onDateChange.
 */
import { useLocalizedStrings } from '@/core';
import { DatePickerDropdown, LanguageText, useBem } from '@/ui-kit';
import { isSameDay } from './history-dates';
import { historyFilters, inProgressFilters, savedFilters, type TrainingTabNumber } from './tab-filters';
import { TabMobileFilters, type TabMobileFiltersProps } from './tab-mobile-filters';

export const SavedMobileFilters = (props: TabMobileFiltersProps) => <TabMobileFilters tab={savedFilters} {...props} />;
export const InProgressMobileFilters = (props: TabMobileFiltersProps) => <TabMobileFilters tab={inProgressFilters} {...props} />;

/** The history sheet's dates, which the page header holds: the pending range, and the range in force. */
export interface HistorySheetDates {
  pendingFrom: Date;
  pendingTo: Date;
  /** The range in force: a pending range on other days makes Apply possible. */
  appliedFrom: Date;
  appliedTo: Date;
  earliest: Date;
  latest: Date;
  /**
   * Called when the picker's own Apply is used; the sheet's Apply goes through onApply instead.
   */
  onDateChange: (from: Date, to: Date) => void;
}

export type HistoryMobileFiltersProps = TabMobileFiltersProps & HistorySheetDates;

export function HistoryMobileFilters({ pendingFrom, pendingTo, appliedFrom, appliedTo, earliest, latest, onDateChange, ...sheet }: HistoryMobileFiltersProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('training-mobile-filters');
  // Days are compared, not times: 3 January at 10:00 against 3 January at 23:00 is no change,
  // while a different day at either end is one.
  const datesChanged = !isSameDay(pendingFrom, appliedFrom) || !isSameDay(pendingTo, appliedTo);
  const title = strings.training_date_range_filter;
  // hasOtherChanges tells the shared sheet about the dates, which it can't find among the filters'
  // selections. The picker's key changes with the pending range, so it is mounted afresh with the
  // new days.
  return (
    <TabMobileFilters tab={historyFilters} hasOtherChanges={datesChanged} {...sheet}>
      <div className={bem.elem('block')}>
        <h3 className={bem.elem('header')}>
          <LanguageText text={title} />
        </h3>
        <DatePickerDropdown
          key={`${pendingFrom.getTime()}-${pendingTo.getTime()}`}
          firstDateSelected={pendingFrom}
          lastDateSelected={pendingTo}
          firstMaxDate={earliest}
          lastMaxDate={latest}
          allowCurrentMonth
          onApply={onDateChange}
          title={title}
        />
      </div>
    </TabMobileFilters>
  );
}

export type TrainingMobileFiltersByTabProps = HistoryMobileFiltersProps & { tab: TrainingTabNumber };

/** The sheet of the current tab; a change of tab creates the new tab's sheet afresh. */
export function TrainingMobileFiltersByTab({ tab, ...props }: TrainingMobileFiltersByTabProps) {
  // The saved and in-progress sheets get just these three props, which keeps the date props away
  // from sheets that have no dates.
  const { isOpened, onApply, onCancel } = props;
  if (tab === 2) return <SavedMobileFilters key={tab} isOpened={isOpened} onApply={onApply} onCancel={onCancel} />;
  if (tab === 3) return <InProgressMobileFilters key={tab} isOpened={isOpened} onApply={onApply} onCancel={onCancel} />;
  // Tabs other than 2 and 3 end here, with the dates passed on.
  return <HistoryMobileFilters key={tab} {...props} />;
}
