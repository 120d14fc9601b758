type Refresh = () => void;
type Timeout = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;

export interface RefreshTimers {
  timeoutId?: Timeout;
  intervalId?: Interval;
}

const MINUTE_MS = 60_000;
const DEFAULT_PERIOD_MS = 5 * MINUTE_MS;

/**
 * Time from `now` (the device's local clock) to the next five-minute mark. The milliseconds of the
 * current second are left in, so a run falls within the first second after its mark; on a mark the
 * delay is a whole period, never none.
 */
export function delayToNextMark(now: Date): number {
  return DEFAULT_PERIOD_MS - ((now.getMinutes() % 5) * MINUTE_MS + now.getSeconds() * 1000);
}

/** Only a positive whole number of minutes sets a subscriber's own period; anything else keeps the clock's marks. */
function customPeriodOf(minutes: number | undefined): number | null {
  return minutes !== undefined && Number.isInteger(minutes) && minutes > 0 ? minutes * MINUTE_MS : null;
}

/**
 * The one timer through which shown screens refresh their lesson data. Every subscriber without
 * minutes of its own runs at the same five-minute marks of the clock, so all lesson data on a screen
 * refreshes at once. A subscriber is known by its callback's identity and gets one pair of timers
 * however often it subscribes; nothing runs at subscription time.
 */
export class RefreshScheduler {
  private readonly subscriptions = new Set<Refresh>();
  private readonly firstRunTimers = new Map<Refresh, Timeout>();
  private readonly repeatTimers = new Map<Refresh, Interval>();
  private readonly customMinutes = new Map<Refresh, number | undefined>();

  subscribe(callback: Refresh, minutes?: number): void {
    this.customMinutes.set(callback, minutes);
    this.subscriptions.add(callback);
    this.schedule();
  }

  unsubscribe(callback: Refresh): void {
    this.clear({ timeoutId: this.firstRunTimers.get(callback), intervalId: this.repeatTimers.get(callback) });
    this.firstRunTimers.delete(callback);
    this.repeatTimers.delete(callback);
    this.customMinutes.delete(callback);
    this.subscriptions.delete(callback);
  }

  schedule(): void {
    this.notify(delayToNextMark(new Date()));
  }

  /** Starts the timers of every subscriber still waiting for them; one that has its first-run timer is left alone. */
  notify(delayMs: number): void {
    for (const callback of this.subscriptions) {
      if (this.firstRunTimers.has(callback)) continue;
      const customPeriod = customPeriodOf(this.customMinutes.get(callback));
      const period = customPeriod ?? DEFAULT_PERIOD_MS;
      const firstRun = setTimeout(() => {
        // The repeat starts before the first call, so a callback that throws still runs a period later.
        if (!this.repeatTimers.has(callback)) this.repeatTimers.set(callback, setInterval(callback, period));
        callback();
      }, customPeriod ?? delayMs);
      // Kept after it has fired, so later schedules never start a second pair for the same callback.
      this.firstRunTimers.set(callback, firstRun);
    }
  }

  clear({ timeoutId, intervalId }: RefreshTimers): void {
    clearTimeout(timeoutId);
    clearInterval(intervalId);
  }
}

/** The app's one refresh scheduler; it lives as long as the app. */
export const refreshScheduler = new RefreshScheduler();
