import { interpolate, type LocalizedTexts } from '@/core';

type Texts = Readonly<Record<string, string | undefined>> | LocalizedTexts;

/**
 * A series value as its tooltip reads it: minutes as hours and minutes when the unit has minute
 * texts, else a count with its zero, singular or plural text.
 */
export function tooltipValueText(unit: string, value: number, texts: Texts): string {
  const table = texts as Readonly<Record<string, string | undefined>>;
  const hoursAndMinutes = table[`${unit}_hours_mins`];
  const minutesOnly = table[`${unit}_mins`];
  if (hoursAndMinutes !== undefined && minutesOnly !== undefined) {
    const hours = Math.floor(value / 60);
    const minutes = Math.floor(value % 60);
    if (hours === 0) return interpolate(minutesOnly, '{y}', String(minutes));
    return interpolate(interpolate(hoursAndMinutes, '{x}', String(hours)), '{y}', String(minutes));
  }
  const counted = value === 0 ? table[`${unit}_zero`] : value === 1 ? table[`${unit}_singular`] : table[unit];
  return interpolate(counted ?? table[unit] ?? '{n}', '{n}', String(value));
}
