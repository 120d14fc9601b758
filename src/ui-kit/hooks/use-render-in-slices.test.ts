/*
 * Checks how many entries the slicing hook allows at each moment, and the budget rule beneath it.
 * The hook cases use fake timers and run one timer at a time, so each slice can be seen
 * separately. The last group calls the budget function directly, without React, for the ways a
 * list's total can change.
 */
import { act, renderHook } from '@testing-library/react';
import { budgetAfter, useRenderInSlices } from './use-render-in-slices';

const SLICES = { first: 40, step: 40 };

afterEach(() => vi.useRealTimers());

/** The counts the hook gives, at once and after each of `tasks` further tasks. */
function countsOver(total: number, tasks: number): number[] {
  const { result } = renderHook(() => useRenderInSlices(total, SLICES));
  const counts = [result.current];
  for (let task = 0; task < tasks; task += 1) {
    // Runs a single pending timer; once the list is complete there is none, and the count repeats.
    act(() => vi.advanceTimersToNextTimer());
    counts.push(result.current);
  }
  return counts;
}

describe('rendering a list in slices', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each([
    ['an empty list', 0, [0, 0]],
    ['a list shorter than the first slice, all at once', 25, [25, 25]],
    ['exactly one slice', 40, [40, 40]],
    ['a long list, a slice per task up to its end', 130, [40, 80, 120, 130, 130]],
  ])('%s', (_case, total, counts) => {
    // For 130 entries the budget goes 40, 80, 120, 160, and the count is capped at 130.
    expect(countsOver(total, counts.length - 1)).toEqual(counts);
  });

  it('shows a next page of a slice or less at once, and a longer one a slice past what is on the page, then in slices', () => {
    const { result, rerender } = renderHook(({ total }) => useRenderInSlices(total, SLICES), { initialProps: { total: 20 } });
    expect(result.current).toBe(20);
    // Each total is at most 40 above the one before, so it shows at once. For 60, the 40 already
    // shown plus a step of 40 gives a budget of 80.
    for (const total of [40, 60, 100, 140]) {
      rerender({ total });
      expect(result.current).toBe(total);
    }
    rerender({ total: 5000 });
    // 140 entries were on the page, so the jump allows 140 + 40 = 180 at once.
    expect(result.current).toBe(180);
    act(() => vi.advanceTimersToNextTimer());
    expect(result.current).toBe(220);
  });

  it('starts again from the first slice when the list starts over', () => {
    const { result, rerender } = renderHook(({ total }) => useRenderInSlices(total, SLICES), { initialProps: { total: 200 } });
    // Runs every slice, 40 up to 200, so the restart below begins from a fully shown list.
    while (vi.getTimerCount() > 0) act(() => vi.advanceTimersToNextTimer());
    expect(result.current).toBe(200);
    rerender({ total: 0 });
    expect(result.current).toBe(0);
    // Zero entries were shown, so the budget stays at the first slice instead of the 200 reached
    // earlier.
    rerender({ total: 5000 });
    expect(result.current).toBe(40);
  });

  it('stops adding slices once the list is gone', () => {
    const { unmount } = renderHook(() => useRenderInSlices(5000, SLICES));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the budget when the list changes', () => {
  it.each([
    ['the same list keeps its progress', { total: 100, budget: 80 }, 100, { total: 100, budget: 80 }],
    ['a list still being built gains a slice', { total: 1000, budget: 120 }, 5000, { total: 5000, budget: 160 }],
    ['a wholly shown list may grow by a slice at once', { total: 100, budget: 120 }, 5000, { total: 5000, budget: 140 }],
    ['a list allowed more than it held keeps its allowance', { total: 100, budget: 180 }, 120, { total: 120, budget: 180 }],
    ['a shrunk list starts over', { total: 5000, budget: 5000 }, 20, { total: 20, budget: 40 }],
    ['a cleared list starts over', { total: 5000, budget: 1200 }, 0, { total: 0, budget: 40 }],
  ])('%s', (_case, progress, total, expected) => {
    // The gain counts from what is really shown: a total of 100 with budget 120 shows 100, giving
    // 140, while a budget of 180 is already larger and is kept.
    expect(budgetAfter(progress, total, SLICES)).toEqual(expected);
  });
});
