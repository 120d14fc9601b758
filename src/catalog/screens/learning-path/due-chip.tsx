import { interpolate, useLocalizedStrings } from '@/core';
import { LanguageText, useBem, useUserTzDate } from '@/ui-kit';
import { dueStateOf } from './learning-path-course';
import './due-chip.css';

export interface DueChipProps {
  dueDate: string | null;
  /** The short form with an abbreviated month, as the list of other courses shows it. */
  short?: boolean;
  isNarrow?: boolean;
}

const URGENT = '#BB3C3C';
const UPCOMING = '#F29400';
/** White on the red, near-black on the amber: either way 4.5:1 at least. */
const ON_URGENT = '#FFFFFF';
const ON_UPCOMING = '#1F1F1F';

/** When a course is due: red once it is due today or over, amber before; nothing without a due date. */
export function DueChip({ dueDate, short = false, isNarrow = false }: DueChipProps) {
  const bem = useBem('due-chip');
  const strings = useLocalizedStrings();
  const { formatTzDateMMMDD, formatTzDateMMMMDD } = useUserTzDate();
  if (!dueDate) return null;
  const { isToday, isPastDue } = dueStateOf(dueDate);
  const urgent = isToday || isPastDue;
  const text = isToday
    ? strings.dashboard_slider_due_today
    : short
      ? interpolate(strings.dashboard_slider_due_on_short, '{Mmm DD}', formatTzDateMMMDD(dueDate))
      : interpolate(strings.dashboard_slider_due_on, '{Month DD}', formatTzDateMMMMDD(dueDate));
  return (
    <span
      className={bem.mods({ pastDue: isPastDue, narrow: isNarrow })}
      style={{ backgroundColor: urgent ? URGENT : UPCOMING, color: urgent ? ON_URGENT : ON_UPCOMING, height: isNarrow ? 20 : 24 }}
    >
      <LanguageText text={text} />
    </span>
  );
}
