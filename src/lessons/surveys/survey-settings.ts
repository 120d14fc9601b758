/*
 * How often the dashboard asks which surveys are due. A burst asks up to `surveyCallsLimit` times (every
 * second, then every three seconds from the fifth request on) while the service has nothing to say; the
 * request after the burst starts a snooze of `surveySnoozePeriod`, after which the next burst begins. Nine
 * keeps the burst under the watcher's own stop of ten requests, so a burst always ends in a snooze rather
 * than in silence; five minutes matches the dashboard's lesson refresh, after which a lesson just ended
 * may have its survey.
 */
export const surveyCallsLimit = 9;
export const surveySnoozePeriod = 5 * 60 * 1000;

/** The watcher stops asking once the count goes above this, whatever the limit. */
export const surveyCallsCeiling = 9;
/** From this many requests on, the burst asks less often. */
export const surveySlowPollFrom = 5;
export const surveyFastPollMs = 1000;
export const surveySlowPollMs = 3000;
