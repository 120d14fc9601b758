import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollBox } from '@/ui-kit';
import { useLoadMoreOnScroll } from './use-load-more-on-scroll';

function ScrollingList() {
  const { shouldLoadMore, setShouldLoadMore, onScroll } = useLoadMoreOnScroll();
  return (
    <>
      <output aria-label="load more">{String(shouldLoadMore)}</output>
      <button type="button" onClick={() => setShouldLoadMore(false)}>
        loaded
      </button>
      <ScrollBox onScroll={onScroll}>
        <p>classes</p>
      </ScrollBox>
    </>
  );
}

/** Scrolls the box's scrolling element to `scrollTop` in a 400 px view of 1000 px of content. */
function scrollTo(scrollTop: number) {
  const scrolled = document.querySelector<HTMLElement>('.scroll-box__area');
  if (!scrolled) throw new Error('the scroll box has no scrolling element');
  Object.defineProperty(scrolled, 'clientHeight', { configurable: true, value: 400 });
  Object.defineProperty(scrolled, 'scrollHeight', { configurable: true, value: 1000 });
  scrolled.scrollTop = scrollTop;
  fireEvent.scroll(scrolled);
}

const loadMore = () => screen.getByLabelText('load more').textContent;

describe('useLoadMoreOnScroll', () => {
  it.each([
    ['more than 50 px before the end', 549, 'false'],
    ['exactly 50 px before the end', 550, 'true'],
    ['at the end', 600, 'true'],
  ])('asks for more when scrolled %s: %s', (_where, scrollTop, expected) => {
    render(<ScrollingList />);
    scrollTo(scrollTop);

    expect(loadMore()).toBe(expected);
  });

  it('asks again after the list has loaded the last request', () => {
    render(<ScrollingList />);
    scrollTo(600);
    fireEvent.click(screen.getByRole('button', { name: 'loaded' }));
    expect(loadMore()).toBe('false');

    scrollTo(600);
    expect(loadMore()).toBe('true');
  });
});
