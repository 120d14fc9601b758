/** Whether a value is given at all. A null counts: the calendar reports a finished one-day pick with a null end. */
export function isDefined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

const isDate = (value: Date | null | undefined): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** Whether both dates fall on one calendar day of the device's clock. */
export function isSameDay(first: Date | null | undefined, second: Date | null | undefined): boolean {
  return isDate(first) && isDate(second) && first.toDateString() === second.toDateString();
}
