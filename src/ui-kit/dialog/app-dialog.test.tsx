/*
 * Drives `AppDialog` and its parts through a small page that owns the open state, as a real caller
 * would. Tests render that page, usually through `openDialog`, act as a user and then read the
 * accessibility tree, the focus and the classes. Opening goes through a real click on the page's
 * button, which leaves the focus there, and the tests about where the focus stays or returns
 * depend on that. Closing is awaited, because the dialog stays mounted while its transition plays
 * out.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppDialog, AppDialogActions, AppDialogCloseButton, AppDialogTitle, type AppDialogProps } from './app-dialog';

const TITLE = 'Change the time zone?';
const CLOSE = 'Close';

/** A page with a button that opens the dialog; the dialog closes through `onClose` unless told otherwise. */
function DialogPage({ closable = true, openAtFirst = false, ...props }: Partial<AppDialogProps> & { closable?: boolean; openAtFirst?: boolean }) {
  // Starting from `openAtFirst` makes `open` true in the very first render, a path that clicking
  // the button cannot reach. With `closable` false the page passes no `onClose` and draws no close
  // button, which leaves Keep as the way out.
  const [open, setOpen] = useState(openAtFirst);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <AppDialog open={open} onClose={closable ? () => setOpen(false) : undefined} {...props}>
        <AppDialogTitle className="tz__title">{TITLE}</AppDialogTitle>
        <p id="tz-body">Your device is in another zone.</p>
        {closable && <AppDialogCloseButton label={CLOSE} className="tz__close" />}
        <AppDialogActions className="tz__actions">
          <button type="button" onClick={() => setOpen(false)}>
            Keep
          </button>
        </AppDialogActions>
      </AppDialog>
    </>
  );
}

/**
 * Returns once the dialog can be found by its title, so callers can query its contents straight
 * away. Props are spread last onto `AppDialog`, so those given here win over the page's own.
 */
async function openDialog(props: Parameters<typeof DialogPage>[0] = {}) {
  const user = userEvent.setup();
  render(<DialogPage {...props} />);
  await user.click(screen.getByRole('button', { name: 'Open' }));
  return { user, dialog: await screen.findByRole('dialog', { name: TITLE }) };
}

/**
 * Waits because `open` turning false only starts the closing; the dialog leaves the document when
 * its transition ends.
 */
const expectClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe('AppDialog opening', () => {
  it('shows nothing while closed', () => {
    render(<DialogPage />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // A query by role skips hidden elements, while one by text does not, so this also rules out
    // contents that are mounted but hidden.
    expect(screen.queryByText(TITLE)).not.toBeInTheDocument();
  });

  it('shows at once when open from its first render, and opens again after closing', async () => {
    const user = userEvent.setup();
    render(<DialogPage openAtFirst />);
    // No waiting here: `wasOpened` starts with the value of `open`, so the first render already
    // draws the dialog.
    expect(screen.getByRole('dialog', { name: TITLE })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Keep' }));
    await expectClosed();
    // By now `wasOpened` is true and stays so; `open` alone decides whether the dialog shows.
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByRole('dialog', { name: TITLE })).toBeInTheDocument();
  });

  it('is named by its title, described as told, and takes the focus', async () => {
    const { dialog } = await openDialog({ 'aria-describedby': 'tz-body' });
    expect(screen.getByRole('heading', { level: 2, name: TITLE })).toHaveClass('tz__title');
    expect(dialog).toHaveAccessibleDescription('Your device is in another zone.');
    // `contains` also holds for the panel itself, so the test does not fix which element in the
    // dialog gets the focus.
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  it('leaves the focus where it was when it takes none', async () => {
    const { dialog } = await openDialog({ takesFocus: false });
    expect(dialog.contains(document.activeElement)).toBe(false);
    // The open modal marks the rest of the page `aria-hidden`, so the button behind it is found
    // only with `hidden: true`.
    expect(screen.getByRole('button', { name: 'Open', hidden: true })).toHaveFocus();
  });

  it('keeps the classes given for its root, its panel and its backdrop', async () => {
    await openDialog({ className: 'tz', paperClassName: 'tz__paper', backdropClassName: 'tz__backdrop' });
    // Both classes must be on one element: `className` belongs on the dialog's root, not on a
    // wrapper or the panel.
    expect(document.querySelector('.tz.MuiDialog-root')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toHaveClass('tz__paper');
    expect(document.querySelector('.tz__backdrop.MuiBackdrop-root')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Keep' }).parentElement).toHaveClass('tz__actions');
  });

  it('names the title with the id it is given, for other elements to refer to', async () => {
    // The given id replaces the generated one in two places: `aria-labelledby` on the dialog and,
    // through the context, `id` on the heading. If they differed, the dialog would lose its name.
    await openDialog({ titleId: 'tz-title' });
    expect(screen.getByRole('heading', { name: TITLE })).toHaveAttribute('id', 'tz-title');
    expect(screen.getByRole('dialog')).toHaveAttribute('aria-labelledby', 'tz-title');
  });
});

describe('AppDialog closing', () => {
  // The first three ways go through `onClose`; Keep sets the page's state itself. The backdrop has
  // no role or name to query by, hence its MUI class.
  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    ['the close button', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: CLOSE }))],
    ['the backdrop', (user: ReturnType<typeof userEvent.setup>) => user.click(document.querySelector('.MuiBackdrop-root') as Element)],
    ['its own button', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Keep' }))],
  ])('closes by %s and gives the focus back to the button that opened it', async (_way, close) => {
    const { user } = await openDialog();
    await close(user);
    await expectClosed();
    // Found without `hidden`, so the page must also be back in the accessibility tree.
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('stays open on Escape and on the backdrop without onClose; only its own button closes it', async () => {
    // With `onClose` undefined, Escape and the backdrop have nothing to call, while Keep still
    // works because it changes `open` directly.
    const { user } = await openDialog({ closable: false });
    await user.keyboard('{Escape}');
    await user.click(document.querySelector('.MuiBackdrop-root') as Element);
    expect(screen.getByRole('dialog', { name: TITLE })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Keep' }));
    await expectClosed();
  });
});

describe('AppDialog layers', () => {
  // MUI's default theme puts modals on 1300, and `aboveModalLayer` adds one: 1300 + 1 = 1301.
  it.each([
    [false, '1300'],
    [true, '1301'],
  ])('above other dialogs %s sits on layer %s', async (aboveOtherDialogs, zIndex) => {
    await openDialog({ aboveOtherDialogs, className: 'tz' });
    expect(getComputedStyle(document.querySelector('.tz') as Element).zIndex).toBe(zIndex);
  });
});
