/*
 * Draws the month list and the year list through one shared list of buttons. Each entry carries a
 * date beside its text, and a click hands that date to the caller, which decides what to show
 * next. Month entries get their disabled state here, while year entries arrive with it already
 * set.
 */
import { dayjs, useBem } from '@/ui-kit';
import { isMonthDisabled, type DisabledDays, type YearItem } from './range-rules';

interface ChoiceItem {
  /**
   * Shown on the button and also used as the React key, so it must be unique within one list.
   */
  name: string;
  value: Date;
  disabled: boolean;
}

function ChoiceList({ items, onChoose }: { items: ChoiceItem[]; onChoose: (value: Date) => void }) {
  const bem = useBem('range-date-picker-list');
  return (
    <ul className={bem.block}>
      {items.map((item) => (
        <li key={item.name}>
          <button type="button" className={bem.elem('item')} disabled={item.disabled} onClick={() => onChoose(item.value)}>
            {item.name}
          </button>
        </li>
      ))}
    </ul>
  );
}

export interface RangeDatePickerMonthListProps {
  year: number;
  disabledDays: DisabledDays;
  locale: string;
  onChoose: (month: Date) => void;
}

/** The twelve months of the shown year; a month without a day that may be chosen is disabled. */
export function RangeDatePickerMonthList({ year, disabledDays, locale, onChoose }: RangeDatePickerMonthListProps) {
  const items = Array.from({ length: 12 }, (_, index) => {
    // The index counts from 0 as Date expects, so index 1 gives 1 February.
    const month = new Date(year, index, 1);
    return { name: dayjs(month).locale(locale).format('MMMM'), value: month, disabled: isMonthDisabled(month, disabledDays) };
  });
  return <ChoiceList items={items} onChoose={onChoose} />;
}

export interface RangeDatePickerYearListProps {
  items: YearItem[];
  onChoose: (value: Date) => void;
}

export function RangeDatePickerYearList({ items, onChoose }: RangeDatePickerYearListProps) {
  return <ChoiceList items={items} onChoose={onChoose} />;
}
