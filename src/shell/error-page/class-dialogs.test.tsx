/*
 * Renders each class notice against a store whose classroom list flags the test chooses, then
 * checks when the notice shows, what its button dispatches and where the learner ends up.
 * renderDialog starts with both flags off, so a test turns on only the flag it is about. A click
 * is judged by two results: the recorded actions and the path shown by the probe beside the
 * dialog.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { localizedStrings, vcrListActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { VcrCompatibilityDialog } from './vcr-compatibility-dialog';
import { VcrFullDialog } from './vcr-full-dialog';
import type { VcrListReadableState } from './vcr-list-flags';

/**
 * Taken from the state shape the dialogs read, so a renamed flag breaks these tests at compile
 * time.
 */
type VcrList = VcrListReadableState['vcr']['list'];

function renderDialog(dialog: ReactElement, flags: Partial<VcrList>, path = '/classroom') {
  const initial = initialRootState();
  // The order of the spreads matters: the initial list fills the other fields, both flags are then
  // switched off, and the test's own flags come last so that they win.
  const { dispatched } = renderWithStore(dialog, {
    route: path,
    showPath: true,
    preloadedState: { vcr: { ...initial.vcr, list: { ...initial.vcr.list, showVCRFullModal: false, isCompatible: false, ...flags } } },
  });
  return { dispatched, user: userEvent.setup() };
}

// The open dialog hides the rest of the page from assistive technology, the path probe included.
const shownPath = () => screen.getByRole('status', { name: 'path', hidden: true }).textContent;
/**
 * Both dialogs label their button with the same string, so this one query serves both.
 */
const closeButton = () => screen.getByRole('button', { name: localizedStrings.vcr_full_modal_close });

describe('VcrFullDialog', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('is shown while the full flag is %s', (showVCRFullModal, count) => {
    // A closed dialog must yield no match, so the count is taken with queryAllByRole, which
    // returns an empty list where getByRole would throw.
    renderDialog(<VcrFullDialog />, { showVCRFullModal });
    expect(screen.queryAllByRole('dialog', { name: localizedStrings.vcr_full_modal_title })).toHaveLength(count);
  });

  it('shows its description as sanitized markup', () => {
    renderDialog(<VcrFullDialog />, { showVCRFullModal: true });
    // A br element can be found only if the description was parsed as markup. It adds nothing to
    // the text content, so the tag is cut from the expected string too.
    const info = document.querySelector('.vcr-full__info') as HTMLElement;
    expect(info.querySelector('br')).not.toBeNull();
    expect(info).toHaveTextContent(localizedStrings.vcr_full_modal_description.replace('<br/>', ''));
  });

  it.each(['/classroom', '/dashboard'])('closes from %s and always lands on the dashboard', async (path) => {
    const { dispatched, user } = renderDialog(<VcrFullDialog />, { showVCRFullModal: true }, path);
    await user.click(closeButton());
    // Comparing the whole list also fails on an extra or repeated action.
    expect(dispatched).toEqual([vcrListActions.closeVCRFullModal()]);
    expect(shownPath()).toBe('/dashboard');
  });
});

describe('VcrCompatibilityDialog', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('is shown while the compatibility flag is %s', (isCompatible, count) => {
    renderDialog(<VcrCompatibilityDialog />, { isCompatible });
    expect(screen.queryAllByRole('dialog', { name: localizedStrings.vcr_compatibility_title })).toHaveLength(count);
  });

  it('closes with the full dialog’s label, clears its flag and stays on the page', async () => {
    const { dispatched, user } = renderDialog(<VcrCompatibilityDialog />, { isCompatible: true });
    await user.click(closeButton());
    expect(dispatched).toEqual([vcrListActions.isVCRCompatible(false)]);
    expect(shownPath()).toBe('/classroom');
  });

  it('does not open for the full flag', () => {
    renderDialog(<VcrCompatibilityDialog />, { showVCRFullModal: true });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
