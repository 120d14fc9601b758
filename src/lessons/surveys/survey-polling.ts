import type { SurveysState } from './survey-records';
import { surveyCallsCeiling, surveyFastPollMs, surveySlowPollFrom, surveySlowPollMs } from './survey-settings';

export type PollingState = Pick<SurveysState, 'pauseCalls' | 'callsCount' | 'canCallAfter'>;

/**
 * How long the watcher waits before its next request, or null while it makes none: paused (a request
 * is waiting for its reply, or a report came), or past the ceiling. A snooze is waited out to its end,
 * so the watcher wakes by itself; the first request of a burst goes out at once.
 */
export function nextPollDelay({ pauseCalls, callsCount, canCallAfter }: PollingState, now: number): number | null {
  if (pauseCalls || callsCount > surveyCallsCeiling) return null;
  if (canCallAfter !== null && canCallAfter >= now) return canCallAfter - now + 1;
  if (callsCount === 0) return 0;
  return callsCount < surveySlowPollFrom ? surveyFastPollMs : surveySlowPollMs;
}
