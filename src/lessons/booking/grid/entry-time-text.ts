import type { VerboseFormattingArg } from '@fullcalendar/core/internal';

type ClockFields = Pick<VerboseFormattingArg['start'], 'hour' | 'minute'>;

/** "2:15": the hour on a 12-hour clock with its minutes and no meridiem, as the grid's default time format writes it. */
const clockText = ({ hour, minute }: ClockFields) => `${hour % 12 || 12}:${String(minute).padStart(2, '0')}`;

/**
 * An entry's time text, as the grid's own default writes it ("2:00 - 2:15"), but from the zoned hour and
 * minute the grid hands over: the default builds a date formatter anew for every entry's range, which a
 * week of 600 entries pays for at every move.
 */
export function entryTimeText({ start, end, defaultSeparator }: Pick<VerboseFormattingArg, 'defaultSeparator'> & { start: ClockFields; end?: ClockFields | null }): string {
  const from = clockText(start);
  if (!end) return from;
  const to = clockText(end);
  return from === to ? from : `${from}${defaultSeparator}${to}`;
}
