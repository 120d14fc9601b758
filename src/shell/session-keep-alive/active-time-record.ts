/** The phone app's count of active use towards the next store review request. */
export interface ActiveTimeRecord {
  /** ISO 8601 time counting started. */
  start: string;
  /** Active seconds since `start`, over all runs of the app. */
  totalSeconds: number;
}

export const ACTIVE_TIME_KEY = 'user_active_time_seconds';

function isActiveTimeRecord(value: unknown): value is ActiveTimeRecord {
  if (!value || typeof value !== 'object') return false;
  const { start, totalSeconds } = value as Partial<ActiveTimeRecord>;
  return typeof start === 'string' && typeof totalSeconds === 'number' && Number.isInteger(totalSeconds) && totalSeconds >= 0;
}

/** The stored record; one that does not read as a record counts as none. */
export function readActiveTime(): ActiveTimeRecord | null {
  const text = window.localStorage.getItem(ACTIVE_TIME_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isActiveTimeRecord(value) ? value : null;
  } catch {
    return null;
  }
}

export function writeActiveTime(record: ActiveTimeRecord): void {
  window.localStorage.setItem(ACTIVE_TIME_KEY, JSON.stringify(record));
}

export function startActiveTime(now: number = Date.now()): void {
  writeActiveTime({ start: new Date(now).toISOString(), totalSeconds: 0 });
}

export function forgetActiveTime(): void {
  window.localStorage.removeItem(ACTIVE_TIME_KEY);
}
