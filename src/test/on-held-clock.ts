import { act } from '@testing-library/react';

/** The timer of the real clock, taken before a test can fake the clock. */
const realSetTimeout = globalThis.setTimeout;
const POLL_MS = 10;

/**
 * Waits for what `find` looks for, on fake timers that stand still meanwhile: only real work (a reply,
 * a module loading) can bring it, so the fake clock moves only where the test moves it. `find` throws
 * until it finds (a `getBy…` query or an `expect`), and gives what it found.
 */
export async function untilFound<T>(find: () => T, timeoutMs = 3000): Promise<T> {
  for (let waited = 0; ; waited += POLL_MS) {
    try {
      return find();
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, POLL_MS)));
  }
}
