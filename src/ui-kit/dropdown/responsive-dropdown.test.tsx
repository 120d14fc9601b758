/*
 * Exercises `ResponsiveDropdown` from the outside, as a popup at the default window width and as a
 * drawer at a phone's width. Tests press or hover the trigger, then check whether the menu item is
 * in the document and which values `onToggleDropdown` received. The two are checked separately
 * because they can differ: hovering opens the menu without a report. The phone suite sets the
 * width before each render; the other suites leave it alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ResponsiveDropdown, type ResponsiveDropdownProps } from './responsive-dropdown';

const MENU_ITEM = 'Remove from plan';

function setWindowWidth(width: number) {
  // `innerWidth` is replaced through its getter, so code that reads it gets the given number
  // without the window being resized.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
}

function renderDropdown(props: Partial<ResponsiveDropdownProps> = {}, outside: ReactNode = null) {
  // One function builds the tree for both the first render and later ones, so React keeps the same
  // component instance and its state when props change.
  const view = (next: Partial<ResponsiveDropdownProps>) => (
    <>
      <ResponsiveDropdown Items={<button type="button">{MENU_ITEM}</button>} {...next}>
        <button type="button">Course menu</button>
      </ResponsiveDropdown>
      {outside}
    </>
  );
  const result = render(view(props));
  // New props are laid over the first ones, so a test names only what changes. They do not add up
  // from one call to the next.
  return { ...result, rerenderWith: (next: Partial<ResponsiveDropdownProps>) => result.rerender(view({ ...props, ...next })) };
}

const menuItem = () => screen.queryByRole('button', { name: MENU_ITEM });
/**
 * Waits, since the contents may stay in the document for a moment after the closing starts.
 */
const expectClosed = () => waitFor(() => expect(menuItem()).not.toBeInTheDocument());

describe('ResponsiveDropdown open state', () => {
  it('reports false on mount when open is false', () => {
    // Contrast with the next test, which leaves `open` out and sees no report before the first
    // press.
    const onToggleDropdown = vi.fn();
    renderDropdown({ open: false, onToggleDropdown });
    expect(onToggleDropdown).toHaveBeenCalledWith(false);
  });

  it('reports each toggle of the trigger', async () => {
    const user = userEvent.setup();
    const onToggleDropdown = vi.fn();
    renderDropdown({ onToggleDropdown });
    await user.click(screen.getByRole('button', { name: 'Course menu' }));
    expect(menuItem()).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Course menu' }));
    await expectClosed();
    // Comparing the whole list also fixes the order and shows that nothing was reported on mount.
    expect(onToggleDropdown.mock.calls).toEqual([[true], [false]]);
  });

  it('closes when open turns false, and stays closed when it turns true again', async () => {
    const user = userEvent.setup();
    const { rerenderWith } = renderDropdown({ open: true });
    // Two presses, with `open` true throughout, end with the menu showing: the trigger works on
    // the component's own state and the prop does not pin it.
    await user.click(screen.getByRole('button', { name: 'Course menu' }));
    await user.click(screen.getByRole('button', { name: 'Course menu' }));
    expect(menuItem()).toBeInTheDocument();

    rerenderWith({ open: false });
    await expectClosed();
    // After mounting, the prop works one way only: turning false closes the menu, but turning true
    // does not open it. Callers cannot use it to reopen a closed menu.
    rerenderWith({ open: true });
    expect(menuItem()).not.toBeInTheDocument();
  });

  it('opens at once when mounted with open true', () => {
    renderDropdown({ open: true });
    expect(menuItem()).toBeInTheDocument();
  });

  it('opens and closes on hover without reporting it', async () => {
    const user = userEvent.setup();
    const onToggleDropdown = vi.fn();
    renderDropdown({ openOnHover: true, onToggleDropdown });
    await user.hover(screen.getByRole('button', { name: 'Course menu' }));
    expect(menuItem()).toBeInTheDocument();
    await user.unhover(screen.getByRole('button', { name: 'Course menu' }));
    await expectClosed();
    // Callers that follow `onToggleDropdown` therefore learn nothing of a menu opened by hovering.
    expect(onToggleDropdown).not.toHaveBeenCalled();
  });

  it('calls an Items function to draw the contents', async () => {
    const user = userEvent.setup();
    render(
      <ResponsiveDropdown Items={() => <p>Drawn now</p>}>
        <button type="button">Course menu</button>
      </ResponsiveDropdown>,
    );
    await user.click(screen.getByRole('button', { name: 'Course menu' }));
    expect(screen.getByText('Drawn now')).toBeInTheDocument();
  });
});

describe('ResponsiveDropdown clicks outside on desktop', () => {
  // One element for each case that `closesOnOutsideClick` tells apart: plain and marked graphics,
  // shapes at two depths, another popup, and ordinary page content.
  const outside = (
    <div>
      <svg data-testid="icon">
        <path data-testid="icon-path" />
        <g>
          <path data-testid="nested-path" />
        </g>
      </svg>
      <svg data-testid="control-icon" data-define="tooltipControl">
        <path data-testid="control-path" />
      </svg>
      <div role="tooltip">
        <span data-testid="other-popup">Other popup</span>
      </div>
      <p data-testid="page">Page</p>
    </div>
  );

  // The expected values agree with `closesOnOutsideClick`, which looks at the target and its
  // direct parent only. `icon-path` has the `svg` as parent and keeps the menu open; `nested-path`
  // has a `g` as parent, so it counts as ordinary content and closes it. The mark `tooltipControl`
  // turns a graphic's answer around.
  it.each([
    ['an icon graphic', 'icon', false],
    ['a shape directly inside an icon', 'icon-path', false],
    ['an icon marked tooltipControl', 'control-icon', true],
    ['a shape directly inside a marked icon', 'control-path', true],
    ['a shape nested deeper in an icon', 'nested-path', true],
    ['another popup', 'other-popup', false],
    ['the page', 'page', true],
  ])('a click on %s closes it: %s', async (_, testId, closes) => {
    const user = userEvent.setup();
    const onToggleDropdown = vi.fn();
    renderDropdown({ onToggleDropdown }, outside);
    await user.click(screen.getByRole('button', { name: 'Course menu' }));
    await user.click(screen.getByTestId(testId));
    if (closes) {
      await expectClosed();
      expect(onToggleDropdown).toHaveBeenLastCalledWith(false);
    } else {
      expect(menuItem()).toBeInTheDocument();
      // The last report is still the `true` of the opening press, so no closing was reported.
      // Presence alone would say less, as a menu on its way out could still be in the document.
      expect(onToggleDropdown).toHaveBeenLastCalledWith(true);
    }
  });

  it('stays open on a click inside its own popup', async () => {
    const user = userEvent.setup();
    renderDropdown();
    await user.click(screen.getByRole('button', { name: 'Course menu' }));
    await user.click(screen.getByRole('button', { name: MENU_ITEM }));
    expect(menuItem()).toBeInTheDocument();
  });
});

describe('ResponsiveDropdown on phones', () => {
  // 959 is narrow enough for the drawer; jsdom's default width of 1024, used by the suites above,
  // gives the popup.
  beforeEach(() => setWindowWidth(959));

  // Looks the sheet up by id because the id itself is under test: `drawerPaperProps` can replace
  // it. Gives null when there is no such element.
  const sheet = (id: string) => document.getElementById(id);

  it('opens as a drawer whose backdrop closes it', async () => {
    const user = userEvent.setup();
    const onToggleDropdown = vi.fn();
    renderDropdown({ onToggleDropdown });
    await user.click(screen.getByRole('button', { name: 'Course menu' }));
    expect(sheet('DropDownSwiperMobile')).toContainElement(menuItem());
    await user.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    // One `false` only: the press on the backdrop must not be reported a second time as a click
    // outside.
    expect(onToggleDropdown.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves clicks outside to the drawer', async () => {
    const user = userEvent.setup();
    const onToggleDropdown = vi.fn();
    renderDropdown({ onToggleDropdown }, <p>Page</p>);
    await user.click(screen.getByRole('button', { name: 'Course menu' }));
    // A bare DOM click on the text behind the drawer, without the pointer events `user.click`
    // would send. `act` applies any state change it causes before the check.
    act(() => screen.getByText('Page').click());
    expect(onToggleDropdown.mock.calls).toEqual([[true]]);
  });

  it('lets style rules of drawerPaperProps replace the sheet style', async () => {
    const user = userEvent.setup();
    renderDropdown({ drawerPaperProps: { style: { height: 'auto' } } });
    await user.click(screen.getByRole('button', { name: 'Course menu' }));
    const paper = sheet('DropDownSwiperMobile');
    expect(paper?.style.height).toBe('auto');
    // The given `style` takes the place of the kit's as a whole: `overflow`, which the kit sets to
    // `visible`, is gone although only `height` was given. A caller that passes a style must
    // include every rule it still needs.
    expect(paper?.style.overflow).toBe('');
  });

  it('keeps the kit style under an id given in drawerPaperProps', async () => {
    const user = userEvent.setup();
    renderDropdown({ drawerPaperProps: { id: 'CountryList' } });
    await user.click(screen.getByRole('button', { name: 'Course menu' }));
    // The given id replaces the default one, while the style stays because no `style` was passed.
    expect(sheet('DropDownSwiperMobile')).toBeNull();
    expect(sheet('CountryList')?.style.height).toBe('calc(100vh - 140px)');
    expect(sheet('CountryList')?.style.overflow).toBe('visible');
  });
});
