/** Allows for the float error of times such as 0.995 s in 1 s, which must still round up. */
const EPSILON = 1e-9;

/**
 * How far an element has played, in whole per cent rounded half up; null while its duration is
 * unknown or zero, when there is nothing to show yet.
 */
export function audioProgress(currentTime: number, duration: number): number | null {
  if (!Number.isFinite(duration) || duration <= 0) return null;
  return Math.floor((currentTime * 100) / duration + 0.5 + EPSILON);
}
