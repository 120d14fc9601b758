import type { CalendarSelectAction } from '../booking-calendar-records';

export const CANCEL_LESSON = 'cancel-lesson';
/** Asked more than six hours ahead: the lesson is re-credited. */
export const CANCEL_POLICY_RECREDITED = 'cancel-lesson-policy';
/** Asked one to six hours ahead: re-credited, with the short-notice warning. */
export const CANCEL_POLICY_SHORT_NOTICE = 'cancel-lesson-policy-to-confirmed';
/** Asked less than an hour ahead: not re-credited. */
export const CANCEL_POLICY_NOT_RECREDITED = 'cancel-lesson-policy-confirmed';

const MINUTE = 60_000;

/** Whole minutes from `now` to the lesson's start, the fraction cut off: 59 min 50 s is 59. */
export const minutesBeforeStart = (start: string, now: number): number => Math.trunc((Date.parse(start) - now) / MINUTE);

/** The cancellation policy that applies this many minutes before the start; 60 and 360 are short notice. */
export function cancellationPolicyOf(minutes: number): CalendarSelectAction {
  if (minutes < 60) return CANCEL_POLICY_NOT_RECREDITED;
  if (minutes > 360) return CANCEL_POLICY_RECREDITED;
  return CANCEL_POLICY_SHORT_NOTICE;
}

export const isCancellationPolicy = (mode: CalendarSelectAction | null | undefined): boolean =>
  mode === CANCEL_POLICY_RECREDITED || mode === CANCEL_POLICY_SHORT_NOTICE || mode === CANCEL_POLICY_NOT_RECREDITED;
