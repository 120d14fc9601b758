/**
 * The running time of a question's countdown: holds (a dialog over the test, a loading overlay)
 * do not count. Times are milliseconds from any one clock.
 */
export class CountdownClock {
  private runMs = 0;
  private runningSince: number | null;

  constructor(startedAt: number) {
    this.runningSince = startedAt;
  }

  hold(at: number): void {
    if (this.runningSince === null) return;
    this.runMs += Math.max(0, at - this.runningSince);
    this.runningSince = null;
  }

  release(at: number): void {
    if (this.runningSince === null) this.runningSince = at;
  }

  elapsedMs(at: number): number {
    return this.runMs + (this.runningSince === null ? 0 : Math.max(0, at - this.runningSince));
  }

  /** Whole seconds run, as an answer reports them, never more than the question allows. */
  elapsedSeconds(at: number, allowedSeconds: number): number {
    return Math.min(allowedSeconds, Math.floor(this.elapsedMs(at) / 1000));
  }
}
