import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScrollBox } from './scroll-box';

function innerContainer(container: HTMLElement) {
  const inner = container.querySelector<HTMLElement>('.rcs-inner-container');
  if (!inner) throw new Error('scroll area not rendered');
  return inner;
}

/** jsdom lays nothing out; give every element a tall content inside a short view. */
function layOutTallContent() {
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
    const content = screen.getByText('Lesson list').parentElement as HTMLElement;
    const strip = content.nextElementSibling as HTMLElement;
    expect(content).toHaveStyle({ width: 'calc(100% - 24px)' });
    expect(strip).toBeEmptyDOMElement();
    expect(strip).toHaveStyle({ width: '24px' });
  });

  it.each([
    [false, 'marginRight'],
    [true, 'marginLeft'],
  ] as const)('with rtl %s moves only the scroll bar side (%s)', (rtl, barSide) => {
    const { container } = render(<ScrollBox rtl={rtl}>text</ScrollBox>);
    expect(innerContainer(container).style[barSide]).not.toBe('');
    expect(container.querySelector('[dir]')).toBeNull();
  });

  it('hands its bar width to the scroll area', () => {
    const { container } = render(<ScrollBox scrollbarWidth={8}>text</ScrollBox>);
    expect(container.firstElementChild).toHaveStyle({ '--scroll-box-bar-width': '8px' });
  });
});

describe('ScrollBox scroll offset', () => {
  it('scrolls to a changed scrollPosition', () => {
    layOutTallContent();
    const { container, rerender } = render(<ScrollBox scrollPosition={0}>text</ScrollBox>);
    rerender(<ScrollBox scrollPosition={300}>text</ScrollBox>);
    expect(innerContainer(container).scrollTop).toBe(300);
  });

  it('starts at the given scrollPosition', () => {
    layOutTallContent();
    const { container } = render(<ScrollBox scrollPosition={300}>text</ScrollBox>);
    expect(innerContainer(container).scrollTop).toBe(300);
  });

  it('prefers a caller scrollTo over scrollPosition', () => {
    layOutTallContent();
    const { container, rerender } = render(<ScrollBox scrollPosition={0}>text</ScrollBox>);
    rerender(
      <ScrollBox scrollPosition={100} scrollTo={400}>
        text
      </ScrollBox>,
    );
    expect(innerContainer(container).scrollTop).toBe(400);
  });
});

describe('ScrollBox keyboard order', () => {
  it('never stops Tab on a scroll area, only on its contents', async () => {
    const user = userEvent.setup();
    const earlierArea = document.createElement('div');
    earlierArea.className = 'rcs-inner-container';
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
    for (let step = 0; step < 3; step += 1) {
      await user.tab();
      stops.push(document.activeElement as Element);
    }
    expect(stops).toEqual([screen.getByText('First'), screen.getByText('Second'), document.body]);
    earlierArea.remove();
  });
});
