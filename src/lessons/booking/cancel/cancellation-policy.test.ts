/*
 * Pins the policy boundaries by counting back from a fixed start, so no real clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { CANCEL_POLICY_NOT_RECREDITED, CANCEL_POLICY_RECREDITED, CANCEL_POLICY_SHORT_NOTICE, cancellationPolicyOf, minutesBeforeStart } from './cancellation-policy';

const START = '2027-07-12T10:00:00+02:00';
/**
 * The instant that long before the start: 59 minutes and 50 seconds is 3,590 seconds, or 3,590,000
 * milliseconds earlier.
 */
const before = (minutes: number, seconds = 0) => Date.parse(START) - (minutes * 60 + seconds) * 1000;

describe('the cancellation policy by the time left before the start', () => {
  // Seconds are cut off before the comparison, so 360 min 59 s counts as 360 and is still short
  // notice; re-crediting without a warning begins at 361.
  it.each([
    ['59 min 50 s', before(59, 50), 59, CANCEL_POLICY_NOT_RECREDITED],
    ['30 min', before(30), 30, CANCEL_POLICY_NOT_RECREDITED],
    ['exactly 60 min', before(60), 60, CANCEL_POLICY_SHORT_NOTICE],
    ['61 min', before(61), 61, CANCEL_POLICY_SHORT_NOTICE],
    ['3 h', before(180), 180, CANCEL_POLICY_SHORT_NOTICE],
    ['exactly 360 min', before(360), 360, CANCEL_POLICY_SHORT_NOTICE],
    ['360 min 59 s', before(360, 59), 360, CANCEL_POLICY_SHORT_NOTICE],
    ['361 min', before(361), 361, CANCEL_POLICY_RECREDITED],
    ['7 h', before(420), 420, CANCEL_POLICY_RECREDITED],
  ])('%s ahead', (_case, now, minutes, policy) => {
    expect(minutesBeforeStart(START, now)).toBe(minutes);
    expect(cancellationPolicyOf(minutesBeforeStart(START, now))).toBe(policy);
  });
});
