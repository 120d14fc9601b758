/** Five ticks from 0 on a whole-hour step that covers the highest value; none without data. */
export function hourTicks(values: readonly number[] | undefined): number[] {
  if (!values || values.length === 0) return [];
  const highest = Math.max(0, ...values);
  const step = Math.ceil(Math.ceil(highest / 4) / 60) * 60;
  return [0, 1, 2, 3, 4].map((count) => count * step);
}

/** A minutes value as whole hours. */
export const hoursLabel = (minutes: number) => String(Math.floor(minutes / 60));
