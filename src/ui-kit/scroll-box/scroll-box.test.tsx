/*
 * Renders ScrollBox in jsdom and checks its markup, the offset it writes to `scrollTop`, its hold
 * at the bottom and its Tab order. Tests that depend on sizes replace the `scrollHeight` and
 * `clientHeight` getters on `HTMLElement.prototype`. The bottom tests also put in a ResizeObserver
 * that only keeps its callback, so a test decides when the content counts as resized.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScrollBox } from './scroll-box';

/**
 * Finds the first area in document order, so with nested boxes it returns the outer one. Throwing
 * here keeps a missing area from surfacing later as a null error.
 */
function scrollArea(container: HTMLElement) {
  const area = container.querySelector<HTMLElement>('.scroll-box__area');
  if (!area) throw new Error('scroll area not rendered');
  return area;
}

/** jsdom lays nothing out; give every element a tall content inside a short view. */
function layOutTallContent() {
  // 1000 of content in a view of 200 can scroll by 800, so the offsets 300, 400 and 500 used below
  // are all reachable.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1000);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
}

describe('ScrollBox layout', () => {
  it('keeps an empty strip of rightWidth beside the content', () => {
    render(
      <ScrollBox rightWidth={24}>
        <p>Lesson list</p>
      </ScrollBox>,
    );
    // The paragraph's parent is the content element, and the strip is its next sibling.
    const content = screen.getByText('Lesson list').parentElement as HTMLElement;
    const strip = content.nextElementSibling as HTMLElement;
    expect(content).toHaveStyle({ width: 'calc(100% - 24px)' });
    expect(strip).toBeEmptyDOMElement();
    expect(strip).toHaveStyle({ width: '24px' });
  });

  it.each([
    ['a left-to-right page', '', 'ltr'],
    ['a right-to-left page', 'rtl', 'rtl'],
  ])('with rtl puts only the bar on the left: the content keeps the direction of %s', (_case, pageDirection, contentDirection) => {
    // The page direction must be set before rendering, because ScrollBox reads it from the root
    // element while it renders.
    document.documentElement.dir = pageDirection;
    const { container } = render(<ScrollBox rtl>text</ScrollBox>);
    const area = scrollArea(container);
    expect(area).toHaveAttribute('dir', 'rtl');
    expect(area.firstElementChild).toHaveAttribute('dir', contentDirection);
    // The root element outlives the test, so its direction is cleared for the tests that follow.
    document.documentElement.dir = '';
  });

  it('without rtl sets no direction of its own', () => {
    const { container } = render(<ScrollBox>text</ScrollBox>);
    expect(container.querySelector('[dir]')).toBeNull();
  });

  it('hands its bar width to the scroll area', () => {
    const { container } = render(<ScrollBox scrollbarWidth={8}>text</ScrollBox>);
    expect(container.firstElementChild).toHaveStyle({ '--scroll-box-bar-width': '8px' });
  });

  it.each([
    [false, false],
    [true, true],
  ])('with allowOuterScroll %s lets scrolling pass on at its ends: %s', (allowOuterScroll, passesOn) => {
    const { container } = render(<ScrollBox allowOuterScroll={allowOuterScroll}>text</ScrollBox>);
    expect(scrollArea(container).classList.contains('scroll-box__area_outer-scroll')).toBe(passesOn);
  });

  it('hands every scroll event of the area to onScroll', () => {
    const scrolled: EventTarget[] = [];
    // `currentTarget` is read inside the handler because React clears it once the handler has
    // returned.
    const { container } = render(<ScrollBox onScroll={(event) => scrolled.push(event.currentTarget)}>text</ScrollBox>);
    const area = scrollArea(container);
    act(() => {
      area.dispatchEvent(new Event('scroll'));
    });
    expect(scrolled).toEqual([area]);
  });
});

describe('ScrollBox scroll offset', () => {
  it('scrolls to a changed scrollPosition', () => {
    layOutTallContent();
    const { container, rerender } = render(<ScrollBox scrollPosition={0}>text</ScrollBox>);
    // The first render writes nothing for an offset of 0; the change to 300 is what makes the
    // effect run again and write.
    rerender(<ScrollBox scrollPosition={300}>text</ScrollBox>);
    expect(scrollArea(container).scrollTop).toBe(300);
  });

  it('starts at the given scrollPosition', () => {
    layOutTallContent();
    const { container } = render(<ScrollBox scrollPosition={300}>text</ScrollBox>);
    expect(scrollArea(container).scrollTop).toBe(300);
  });

  it('prefers a caller scrollTo over scrollPosition', () => {
    layOutTallContent();
    const { container, rerender } = render(<ScrollBox scrollPosition={0}>text</ScrollBox>);
    rerender(
      <ScrollBox scrollPosition={100} scrollTo={400}>
        text
      </ScrollBox>,
    );
    expect(scrollArea(container).scrollTop).toBe(400);
  });

  it('leaves a learner’s own scrolling alone while the offset it was given stays the same', () => {
    layOutTallContent();
    const { container, rerender } = render(<ScrollBox scrollPosition={100}>text</ScrollBox>);
    // The effect depends on the offset alone, so rendering again with 100 and new children does
    // not overwrite the 500.
    scrollArea(container).scrollTop = 500;
    rerender(<ScrollBox scrollPosition={100}>more text</ScrollBox>);
    expect(scrollArea(container).scrollTop).toBe(500);
  });
});

describe('ScrollBox kept at the bottom', () => {
  // The callback of the latest observer; calling it plays the part of a content resize.
  let resized: (() => void) | undefined;
  beforeEach(() => {
    // The hook does nothing where ResizeObserver is undefined, so the stub must be in place before
    // the box renders.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // At 800 the view ends at 800 + 200 = 1000, which passes the limit of 1000 - 1; at 300 it ends
  // at 500, well above the bottom.
  it.each([
    ['follows growing content while the learner is at the bottom', 800, 1200],
    ['stays where the learner scrolled up to', 300, 300],
  ])('%s', (_case, scrolledTo, expected) => {
    let height = 1000;
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => height);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
    const { container } = render(<ScrollBox keepAtBottom>thread</ScrollBox>);
    const area = scrollArea(container);
    area.scrollTop = scrolledTo;
    // The hook notes whether the area is at the bottom in its scroll listener, so the event has to
    // come before the content grows.
    act(() => {
      area.dispatchEvent(new Event('scroll'));
    });
    height = 1200;
    act(() => resized?.());
    expect(area.scrollTop).toBe(expected);
  });
});

describe('ScrollBox keyboard order', () => {
  it('never stops Tab on a scroll area, only on its contents', async () => {
    const user = userEvent.setup();
    // Stands for an area that was in the page before this box mounted; the mount effect searches
    // the whole document, so this one loses its tab stop too.
    const earlierArea = document.createElement('div');
    earlierArea.className = 'scroll-box__area';
    earlierArea.tabIndex = 0;
    document.body.append(earlierArea);

    render(
      <ScrollBox>
        <button type="button">First</button>
        <ScrollBox>
          <button type="button">Second</button>
        </ScrollBox>
      </ScrollBox>,
    );

    const stops: Element[] = [];
    // Two steps reach the buttons, and the third runs past the last stop to the body.
    for (let step = 0; step < 3; step += 1) {
      await user.tab();
      stops.push(document.activeElement as Element);
    }
    expect(stops).toEqual([screen.getByText('First'), screen.getByText('Second'), document.body]);
    earlierArea.remove();
  });
});
