import { defer, Observable, type Subscription } from 'rxjs';

/** What the ledger uses of the browser's Web Locks: a named lock held until the callback's promise settles. */
export interface AttemptLocks {
  request(name: string, callback: () => Promise<void>): Promise<unknown>;
}

const storageKey = (attempt: string) => `legacyQuizOpenResult:${attempt}`;
const lockName = (attempt: string) => `legacy-quiz-result:${attempt}`;

const browserStorage = (): Storage | null => (typeof window === 'undefined' ? null : window.localStorage);
const browserLocks = (): AttemptLocks | null => (typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null);

/** Runs `work` while holding the named lock, and lets the lock go when the stream ends or is dropped. */
function underLock<T>(locks: AttemptLocks, name: string, work: () => Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let release = () => {};
    let inner: Subscription | undefined;
    let dropped = false;
    locks
      .request(
        name,
        () =>
          new Promise<void>((resolve) => {
            release = resolve;
            if (dropped) return resolve();
            inner = work().subscribe({
              next: (value) => subscriber.next(value),
              error: (error: unknown) => {
                resolve();
                subscriber.error(error);
              },
              complete: () => {
                resolve();
                subscriber.complete();
              },
            });
          }),
      )
      .catch((error: unknown) => subscriber.error(error));
    return () => {
      dropped = true;
      inner?.unsubscribe();
      release();
    };
  });
}

/**
 * The result id of a learner's unfinished attempt at a quiz, shared by every tab of the app. A tab
 * keeps its own attempt in its store, so two tabs on one quiz would each send their first save
 * without a result id and the server would open two results for one attempt. Instead a first save
 * reads the id another tab got, under a lock that two tabs cannot hold at once, and keeps the id it
 * gets for the next tab. An attempt is named `learnerId:qArticleId`.
 */
export class OpenAttemptResults {
  constructor(
    private readonly storage: Storage | null = browserStorage(),
    private readonly locks: AttemptLocks | null = browserLocks(),
  ) {}

  /** The id kept for the attempt, or 0 when no tab has one. */
  private kept(attempt: string): number {
    const stored = Number(this.storage?.getItem(storageKey(attempt)) ?? '');
    return Number.isInteger(stored) && stored > 0 ? stored : 0;
  }

  /** The first save of an attempt in this tab, sent with the id another tab keeps for it (0 when none). */
  saveFirst(attempt: string, save: (qri: number) => Observable<number>): Observable<number> {
    const work = () => save(this.kept(attempt));
    return this.locks ? underLock(this.locks, lockName(attempt), work) : defer(work);
  }

  keep(attempt: string, qri: number): void {
    this.storage?.setItem(storageKey(attempt), String(qri));
  }

  /** The attempt under `qri` is finished or left: the next attempt starts a result of its own. */
  forget(attempt: string, qri: number): void {
    if (this.kept(attempt) === qri) this.storage?.removeItem(storageKey(attempt));
  }
}
