/*
 * Renders the titled sheet open and closed in both of its layouts, checking the layout class, the
 * heading with its handle, and whether the children remain in the page once it is closed.
 */
import { render, screen } from '@testing-library/react';
import { BottomSheet } from './bottom-sheet';

/**
 * No `label` is passed, so the dialog takes its name from the title.
 */
const sheet = (open: boolean, isList: boolean) => (
  <BottomSheet open={open} onClose={() => undefined} title="Information" isList={isList}>
    <p>What this row means</p>
  </BottomSheet>
);

describe('a titled bottom sheet', () => {
  it.each([
    ['a list’s sheet is as high as the screen less the header room', true, 'kit-bottom-sheet--list'],
    ['a content sheet fits its content, from a least height', false, 'kit-bottom-sheet--fit'],
  ])('%s, under a pull handle and its heading', (_case, isList, layout) => {
    render(sheet(true, isList));
    const dialog = screen.getByRole('dialog', { name: 'Information' });
    expect(dialog).toHaveClass(layout);
    expect(screen.getByRole('heading', { name: 'Information' })).toBeInTheDocument();
    expect(dialog.querySelector('.kit-bottom-sheet__grip')).not.toBeNull();
  });

  // Closed content stays mounted by the drawer's own default; `isList` false turns that off
  // through `keepMounted`.
  it.each([
    ['a list’s sheet stays in the page while closed', true, true],
    ['a content sheet leaves the page while closed', false, false],
  ])('%s', (_case, isList, kept) => {
    render(sheet(false, isList));
    // The text query ignores visibility, so this tells mounted from unmounted, not shown from
    // hidden.
    expect(screen.queryByText('What this row means') !== null).toBe(kept);
  });
});
