import { ScormSettings } from '@/core';

/** The idle timer cannot wait longer than a signed 32-bit number of milliseconds. */
const LONGEST_TIMEOUT_MS = 2_147_483_647 - 1;

/**
 * How long the LMS host lets the learner stay idle, in milliseconds. The host settings keep their
 * default for a stored value that is not a positive number, so a bad value never logs out at once.
 */
export function hostLogoutTimeoutMs(): number {
  return Math.min(ScormSettings.getIdleTimeout() * 1000, LONGEST_TIMEOUT_MS);
}
