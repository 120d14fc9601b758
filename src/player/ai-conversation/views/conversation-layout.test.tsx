/*
 * Renders the conversation's sheet through renderWithStore and checks its progress bar and step
 * badge, its close control, its scroll box and where the focus goes. Most tests share one helper
 * with a fixed body; the focus test renders the layout itself, because it has to render it again
 * with another footer.
 */
import type { JSX } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '@/test/render-with-store';
import { ConversationLayout, type ConversationLayoutProps } from './conversation-layout';

const renderLayout = (props: Partial<ConversationLayoutProps> = {}) =>
  renderWithStore(
    <ConversationLayout title="Ordering at a café" {...props}>
      <p>body</p>
    </ConversationLayout>,
  );

describe('the conversation frame', () => {
  // A progress of 0 hides the badge but not the bar, which still has to report 0. The last row
  // leaves out the steps, so 1/6 comes from the layout's defaults.
  it.each<[string, Partial<ConversationLayoutProps>, string | null]>([
    ['hides the step badge while nothing is done', { progress: 0, currentStep: 1, totalSteps: 4 }, null],
    ['shows the step out of all above 0', { progress: 25, currentStep: 2, totalSteps: 4 }, '2/4'],
    ['keeps its defaults of step 1 out of 6', { progress: 10 }, '1/6'],
  ])('%s', (_case, props, badge) => {
    const { container } = renderLayout(props);
    expect(container.querySelector('.conversation-layout__badge')?.textContent ?? null).toBe(badge);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(props.progress));
  });

  it('places the badge at the end of the bar', () => {
    const { container } = renderLayout({ progress: 40 });
    // The layout caps the offset at 100%, so 40 passes through unchanged.
    expect(container.querySelector<HTMLElement>('.conversation-layout__badge')?.style.insetInlineStart).toBe('40%');
  });

  it('has no close control without onClose, and no bar without progress', () => {
    renderLayout({ showProgress: false });
    // Neither onClose nor a footer is given here, so a button found would be an unwanted close
    // control.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('closes through its control, named and hinted "Exit quiz"', async () => {
    const onClose = vi.fn();
    renderLayout({ onClose });
    // The button holds just an icon, so its name comes from the same hint text that the tooltip
    // shows.
    const close = screen.getByRole('button', { name: 'Exit quiz' });
    await userEvent.hover(close);
    // findByRole keeps trying for a while, so a hint that appears a moment after the hover still
    // counts.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Exit quiz');
    await userEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives the title the focus, and sets the footer off by a border when there is no bar', () => {
    const { container } = renderLayout({ showProgress: false, footerContent: <button type="button">go</button> });
    // The heading takes the focus on mount, even though the footer offers a button that could have
    // it.
    expect(screen.getByRole('heading', { name: 'Ordering at a café' })).toHaveFocus();
    expect(container.querySelector('footer')).toHaveClass('conversation-layout__footer_plain_yes');
  });

  it('holds the body in a scroll box of class "scroller"', () => {
    const { container } = renderLayout();
    // The selector has no space, so one element must carry both classes.
    expect(container.querySelector('.scroll-box.scroller')).toContainElement(screen.getByText('body'));
  });

  // A disabled button does not match the layout's selector for focusable controls, so the second
  // row finds nothing in the footer and falls back to the heading.
  it.each<[string, JSX.Element, string]>([
    ['to the footer’s next control', <button type="button">Record</button>, 'Record'],
    ['to the title when the footer has none that can take it', <button type="button" disabled>Record</button>, 'Ordering at a café'],
  ])('moves the focus, when its control has gone, %s', async (_case, next, focused) => {
    const view = renderWithStore(<ConversationLayout title="Ordering at a café" footerContent={<button type="button">Start</button>} />);
    // The click puts the focus on Start, and the layout's focusin listener remembers that element;
    // the layout moves the focus just for a control it has remembered.
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    view.rerender(<ConversationLayout title="Ordering at a café" footerContent={next} />);
    // Checking the focused element by its accessible name lets one expectation serve both the
    // button and the heading.
    expect(document.activeElement).toHaveAccessibleName(focused);
  });
});
