/*
 * Checks that first saves of one attempt made through separate ledgers take turns. The two ledgers
 * in a test stand for two tabs: they share `window.localStorage` and one set of in-memory locks.
 * The second save starts when the first stream ends, and reads the kept id at that moment.
 */
import { firstValueFrom, of, Subject } from 'rxjs';
import { OpenAttemptResults, type AttemptLocks } from './open-attempt-results';

/** Named locks shared by every ledger made with them, as the browser shares them between tabs: one holder at a time. */
function sharedLocks(): AttemptLocks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    request(name, callback) {
      const held = (tails.get(name) ?? Promise.resolve()).then(callback);
      // The stored tail swallows a rejection so the next holder still gets its turn, while the
      // caller receives the original promise with its failure.
      tails.set(name, held.catch(() => {}));
      return held;
    },
  };
}

describe('the first saves of two tabs at once', () => {
  it('go one after the other: the second goes under the result the first got', async () => {
    const locks = sharedLocks();
    const [firstTab, secondTab] = [new OpenAttemptResults(window.localStorage, locks), new OpenAttemptResults(window.localStorage, locks)];
    const firstReply = new Subject<number>();
    const sentWith: number[] = [];
    const first = firstValueFrom(
      firstTab.saveFirst('4242:90111', (qri) => {
        sentWith.push(qri);
        return firstReply;
      }),
    );
    const second = firstValueFrom(
      secondTab.saveFirst('4242:90111', (qri) => {
        sentWith.push(qri);
        return of(qri);
      }),
    );
    await expect.poll(() => sentWith).toEqual([0]);
    // The id is kept before the stream completes: completion releases the lock, and the waiting
    // save then reads storage.
    firstTab.keep('4242:90111', 8_001);
    firstReply.next(8_001);
    firstReply.complete();
    await expect(first).resolves.toBe(8_001);
    await expect(second).resolves.toBe(8_001);
    expect(sentWith).toEqual([0, 8_001]);
  });

  it('let the lock go when a save fails, so the other tab still sends', async () => {
    const locks = sharedLocks();
    const failing = new Subject<number>();
    const first = firstValueFrom(new OpenAttemptResults(window.localStorage, locks).saveFirst('4242:90111', () => failing));
    // Adding the id to 8,002 shows what was handed over: the expected 8,002 means 0, as the failed
    // save kept nothing.
    const second = firstValueFrom(new OpenAttemptResults(window.localStorage, locks).saveFirst('4242:90111', (qri) => of(qri + 8_002)));
    failing.error(new Error('500'));
    await expect(first).rejects.toThrow('500');
    await expect(second).resolves.toBe(8_002);
  });
});
