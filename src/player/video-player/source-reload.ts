/** The waits before each reload of a video source that failed; one failure more and the learner is told. */
export const VIDEO_RELOAD_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** The wait before the reload that follows `failures` failures in a row, or null once the reloads are spent. */
export function reloadDelayAfter(failures: number, delaysMs: readonly number[] = VIDEO_RELOAD_DELAYS_MS): number | null {
  return failures >= 1 && failures <= delaysMs.length ? delaysMs[failures - 1] : null;
}
