/**
 * A lazily loaded part whose files could not be fetched: its script, or a style sheet the build loads
 * before it ("Unable to preload CSS for …"). Offline, or after a new deploy that removed the file.
 */
export class BundleLoadError extends Error {
  /** Lets the next render of the part fetch it again, instead of showing this failure. */
  readonly allowRetry: () => void;
  /** When the failed fetch began (`performance.now()`): a connection that came back later may not have been there for it. */
  readonly startedAt: number;

  constructor(cause: unknown, allowRetry: () => void, startedAt: number) {
    super(`A bundle failed to load: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'BundleLoadError';
    this.allowRetry = allowRetry;
    this.startedAt = startedAt;
  }
}

export const isBundleLoadError = (error: unknown): error is BundleLoadError => error instanceof BundleLoadError;
