/**
 * The shared five-minute refresh of the dashboard's lesson and class lists, on the marks of the
 * clock (10:00, 10:05, ...), so that every list refreshes at the same moment. It stands in for the
 * live-lessons area's timer until that area arrives.
 */

const PERIOD_MS = 5 * 60_000;

type Refresh = () => void;

const callbacks = new Set<Refresh>();
let timer: ReturnType<typeof setTimeout> | undefined;

function scheduleNextMark() {
  timer = setTimeout(() => {
    scheduleNextMark();
    for (const callback of [...callbacks]) callback();
  }, PERIOD_MS - (Date.now() % PERIOD_MS));
}

export const refreshScheduler = {
  subscribe(callback: Refresh): void {
    callbacks.add(callback);
    if (timer === undefined) scheduleNextMark();
  },
  unsubscribe(callback: Refresh): void {
    callbacks.delete(callback);
    if (callbacks.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  },
};
