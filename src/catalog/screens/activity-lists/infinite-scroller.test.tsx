/*
 * Tests when the scroller asks for another page, using a fake visibility observer and mocked
 * rectangles because jsdom does no layout. The observer tests report the end as within reach or
 * not, change the props as a parent would, and count the calls of `onLoadMore`. The nested suite
 * keeps the observer reporting nothing in reach and drives the scroll check instead, apart from
 * one test that combines both. The last tests cover the loader and the retry message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings } from '@/core';
import { renderOnList } from '../cards/card.testing';
import { InfiniteScroller, LOOK_AHEAD_SCREENS, type InfiniteScrollerProps } from './infinite-scroller';
import { FakeIntersectionObserver, installFakeIntersectionObserver } from './intersection-observer.testing';

let uninstall: () => void;
// The fake must be in place before a render: the component creates its observer in an effect on
// mount and skips it when the global is missing.
beforeEach(() => {
  uninstall = installFakeIntersectionObserver();
});
afterEach(() => uninstall());

/**
 * Also sets the visibility that later first reports will carry, so an element watched afresh after
 * this call is reported in reach again.
 */
const endInView = () => act(() => FakeIntersectionObserver.reportAll(true));
const endOutOfView = () => act(() => FakeIntersectionObserver.reportAll(false));
/** Lets the observer's first reports of a render arrive. */
const settle = () => act(() => Promise.resolve());

function renderScroller(props: Partial<InfiniteScrollerProps> = {}) {
  const onLoadMore = vi.fn();
  // Every update is laid over the first props, not over the previous update: after `{ loading:
  // true }`, an update with only `amount` would have `loading` back at its first value.
  const ui = (next: Partial<InfiniteScrollerProps>) => <InfiniteScroller onLoadMore={onLoadMore} loading={false} amount={20} {...props} {...next} />;
  const rendered = renderOnList(ui({}), { showPath: false });
  return { onLoadMore, update: (next: Partial<InfiniteScrollerProps>) => rendered.rerender(ui(next)) };
}

describe('InfiniteScroller', () => {
  it('watches its end from two heights of its scrolling area ahead, so the next page is asked for before the end is in view', async () => {
    const { onLoadMore } = renderScroller();
    await settle();
    const [observer] = FakeIntersectionObserver.instances;
    expect(observer.options.root).toBe(document.querySelector('.scroll-box__area'));
    expect(observer.options.rootMargin).toBe('0px 0px 200% 0px');
    // The first reports have arrived by now and said "not in reach", so mounting alone asks for
    // nothing.
    expect(onLoadMore).not.toHaveBeenCalled();
    // A sliver of the end inside the margin is enough.
    await endInView();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks once when the end comes within reach twice without new entries', async () => {
    const { onLoadMore } = renderScroller();
    await endInView();
    await endOutOfView();
    await endInView();
    // The first request was noted at 20 entries; the second report still finds 20, which is not
    // more, and is dropped.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks again once the list has grown, even when the end never left the view', async () => {
    const { onLoadMore, update } = renderScroller();
    await endInView();
    update({ loading: true });
    // The new amount makes the component watch the end afresh. That brings a report in reach, and
    // 40 is more than the 20 noted, so it asks a second time.
    update({ loading: false, amount: 40 });
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('does not ask again when a new page pushed the end out of view', async () => {
    const { onLoadMore, update } = renderScroller();
    await act(() => {
      FakeIntersectionObserver.reportAll(true);
      // Set directly instead of through `reportAll(false)`, so no report of leaving is sent; only
      // the first report after the new page tells that the end is out of reach.
      FakeIntersectionObserver.inView = false;
    });
    update({ loading: true });
    update({ loading: false, amount: 40 });
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks again after the list started over', async () => {
    const { onLoadMore, update } = renderScroller();
    await endInView();
    // Falling from 20 to 0 entries clears the noted amount. Without that, the 20 entries of the
    // next update would not count as more than the 20 already asked at, and the list would stall.
    update({ amount: 0, loading: true });
    update({ amount: 20, loading: false });
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while a page is on its way', { loading: true }],
    ['once the server has no more', { canLoadMore: false }],
  ])('does not ask %s', async (_case, props) => {
    const { onLoadMore } = renderScroller(props);
    await endInView();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  describe('when the observer misses the end, a scroll of the area', () => {
    // Holds just the two edges that the reach check reads, hence the cast.
    const rect = (top: number, bottom: number) => ({ top, bottom }) as DOMRect;
    function scrollWithEndAt(container: HTMLElement, endTop: number) {
      const area = container.querySelector<HTMLElement>('.scroll-box__area')!;
      const end = container.querySelector<HTMLElement>('.infinite-scroller__sentiel')!;
      // The lower edge of 700 lies above the bottom of jsdom's default window height of 768, so
      // the window does not cut the area and its height counts as 600.
      vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(rect(100, 700));
      vi.spyOn(end, 'getBoundingClientRect').mockReturnValue(rect(endTop, endTop + 1));
      fireEvent.scroll(area);
    }
    beforeEach(() => {
      // Runs the frame at once, inside the scroll event. It must return 0: the component stores
      // the result as its pending frame after the callback has cleared it, and any other number
      // would make it ignore later scrolls.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
        frame(0);
        return 0;
      });
    });

    // The area shows 100..700: the end is within reach down to two of its heights below it.
    const reach = 700 + LOOK_AHEAD_SCREENS * 600;
    // The reach ends at 700 + 2 × 600 = 1900, which still counts; 1901 does not. At the top the
    // limit is the area's edge at 100, so an end at 99 has already passed.
    it.each([
      ['asks when it brings the end into view', 650, 1],
      ['asks while the end is still two heights below the area', reach, 1],
      ['does not ask while the end is further below the area', reach + 1, 0],
      ['does not ask while the end is above the area', 99, 0],
    ])('%s', async (_case, endTop, asks) => {
      const onLoadMore = vi.fn();
      const { container } = renderOnList(<InfiniteScroller onLoadMore={onLoadMore} loading={false} amount={20} />, { showPath: false });
      // Lets the observer report "not in reach" first, so a request counted below can come only
      // from the scroll.
      await settle();
      scrollWithEndAt(container, endTop);
      expect(onLoadMore).toHaveBeenCalledTimes(asks);
    });

    it('asks once for the same amount, however often it scrolls', async () => {
      const onLoadMore = vi.fn();
      const { container } = renderOnList(<InfiniteScroller onLoadMore={onLoadMore} loading={false} amount={20} />, { showPath: false });
      await endInView();
      // The end at 650 is within reach, but the observer's report has already asked at 20 entries;
      // both ways share that one note.
      scrollWithEndAt(container, 650);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });
  });

  it('shows a focusable loader while a page is on its way', () => {
    renderScroller({ loading: true });
    expect(screen.getByRole('status', { name: localizedStrings.loading_label_Loading })).toHaveAttribute('tabindex', '0');
  });

  it('offers a retry for a failed page in place of the loader', async () => {
    const onRetry = vi.fn();
    // `loading` stays false here, which matters because the failure message is shown only when no
    // page is on its way.
    renderScroller({ failed: true, onRetry });
    expect(screen.getByRole('alert')).toHaveTextContent(localizedStrings.browseAllActivities_list_load_failed);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: localizedStrings.browseAllActivities_list_retry }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
