// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { mapInSlices } from './map-in-slices';

/**
 * Each entry equals its index, so the expected output shows a skipped, repeated or reordered entry
 * straight away.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, n) => n);

describe('mapping a reply in slices', () => {
  afterEach(() => vi.useRealTimers());

  // The whole of a reply of more than a slice is handed on in a task of its own: what takes it in (the store,
  // the page's render) then does not share the last slice's task.
  it.each([
    ['no entries', 0, [0], 0],
    ['fewer than a slice', 3, [3], 0],
    ['exactly one slice', 4, [4], 0],
    ['one more than a slice', 5, [4, 1, 0], 2],
    ['many slices', 21, [4, 4, 4, 4, 4, 1, 0], 6],
  ])('%s: every entry once, in order, a slice per task, handed on in the task after the last', (_case, count, perTask, handedOnInTask) => {
    // Fake timers have to be in place before the subscription, because subscribing maps the first
    // slice and sets the next timer right away.
    vi.useFakeTimers();
    let mapped = 0;
    let task = 0;
    let result: number[] | undefined;
    let resultTask: number | undefined;
    mapInSlices(
      numbers(count),
      (n) => {
        mapped += 1;
        return n * 10;
      },
      4,
    ).subscribe((entries) => {
      result = entries;
      resultTask = task;
    });
    // The first count is the work done inside subscribe, as task 0. With 5 entries and slices of
    // 4, task 0 maps 4, task 1 maps the last one, and task 2 maps none but emits, giving [4, 1, 0]
    // and a result in task 2.
    const counts = [mapped];
    while (vi.getTimerCount() > 0) {
      const before = mapped;
      task += 1;
      vi.advanceTimersToNextTimer();
      counts.push(mapped - before);
    }
    expect(counts).toEqual(perTask);
    expect(result).toEqual(numbers(count).map((n) => n * 10));
    expect(resultTask).toBe(handedOnInTask);
  });

  it('maps a reply of a slice or less at once', () => {
    const seen: string[][] = [];
    mapInSlices(['a', 'b'], (letter) => letter.toUpperCase(), 4).subscribe((letters) => seen.push(letters));
    expect(seen).toEqual([['A', 'B']]);
  });

  it('ends with the error of an entry that cannot be mapped, mapping no further', async () => {
    const mappedBefore: number[] = [];
    const failing = mapInSlices(
      numbers(10),
      (n) => {
        // Entry 6 sits in the second slice (4 to 7), so the throw happens in a timer callback,
        // where only the subscriber's error channel can carry it to the caller.
        if (n === 6) throw new Error('unreadable entry 6');
        mappedBefore.push(n);
        return n;
      },
      4,
    );
    await expect(firstValueFrom(failing)).rejects.toThrow('unreadable entry 6');
    expect(mappedBefore).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('stops mapping once no one listens', () => {
    vi.useFakeTimers();
    let mapped = 0;
    const subscription = mapInSlices(numbers(100), () => (mapped += 1), 4).subscribe();
    expect(mapped).toBe(4);
    subscription.unsubscribe();
    // Only the first slice has run, and unsubscribing clears the timer that was pending for the
    // second.
    expect(vi.getTimerCount()).toBe(0);
    expect(mapped).toBe(4);
  });
});
