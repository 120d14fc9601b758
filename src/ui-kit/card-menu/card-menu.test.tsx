/*
 * Drives the card menu as a user would, through presses and keys, at a wide and a narrow window
 * width. A small host component owns the open state and the panel state, since CardMenu only
 * reports changes and relies on its caller to pass them back. The tests then follow the focus, the
 * button's ARIA state and the recorded choices. Waits stand where the menu comes, goes or takes
 * the focus after a later render.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithStore } from '@/test/render-with-store';
import { CardMenu, type CardMenuItem, type CardMenuPanel } from './card-menu';

/**
 * Names both the button and the menu, because `buttonLabel` defaults to `label`; queries tell them
 * apart by role.
 */
const LABEL = 'Course options';
const DETAILS_TEXT = 'Ten activities, at least 70%.';

/**
 * Replaces the getter of `innerWidth`, so it has to run before the card renders for the first
 * render to see the width.
 */
function setWindowWidth(width: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
}

/** A card with its menu: "Details" shows a panel inside the menu, "Share" and "Remove" are plain choices. */
function CardWithMenu({ chosen }: { chosen: (id: string) => void }) {
  const [open, setOpen] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  // "Details" goes without a `chosen` call: its effect is the panel, and `keepsMenuOpen` stops
  // CardMenu from closing after it.
  const items: CardMenuItem[] = [
    { id: 'details', label: 'Details', icon: 'info', keepsMenuOpen: true, onSelect: () => setPanelShown(true) },
    { id: 'share', label: 'Share', icon: 'workshop', onSelect: () => chosen('share') },
    { id: 'remove', label: 'Remove', icon: 'close', onSelect: () => chosen('remove') },
  ];
  // Null brings the items back, so `onBack` has nothing to do but clear the state.
  const panel: CardMenuPanel | null = panelShown ? { content: <p>{DETAILS_TEXT}</p>, backLabel: 'Back', onBack: () => setPanelShown(false) } : null;
  return (
    <>
      <CardMenu label={LABEL} items={items} open={open} onOpenChange={setOpen} className="card__kebab" panel={panel} />
      <p>Elsewhere on the page</p>
    </>
  );
}

function renderCard() {
  const chosen = vi.fn();
  const user = userEvent.setup();
  renderWithStore(<CardWithMenu chosen={chosen} />);
  return { user, chosen, button: screen.getByRole('button', { name: LABEL }) };
}

/**
 * Role queries skip hidden elements, so this is null both when the menu is out of the page and
 * when a panel hides the items.
 */
const menu = () => screen.queryByRole('menu', { name: LABEL });
/**
 * Looks the item up anew at each call and throws if it is missing, so it must be called while the
 * items are shown.
 */
const item = (name: string) => screen.getByRole('menuitem', { name });
const expectClosed = () => waitFor(() => expect(menu()).not.toBeInTheDocument());

describe('CardMenu on a wide screen', () => {
  beforeEach(() => setWindowWidth(1280));

  it('is a named three-dots button that says whether its menu is open', async () => {
    const { user, button } = renderCard();
    expect(button).toHaveClass('card__kebab');
    expect(button).toHaveAttribute('aria-haspopup', 'menu');
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(menu()).not.toBeInTheDocument();

    await user.click(button);
    expect(menu()).toBeInTheDocument();
    expect(button).toHaveAttribute('aria-expanded', 'true');
    // The button refers to the menu's generated id while open; closed, it has no `aria-controls`.
    expect(button).toHaveAttribute('aria-controls', menu()?.id);
    // The comparison fixes the order of the items as given, and shows that the icons add no text
    // of their own.
    expect(within(menu() as HTMLElement).getAllByRole('menuitem').map((entry) => entry.textContent)).toEqual(['Details', 'Share', 'Remove']);
  });

  // The moves wrap around the three items: down from "Remove" is (2 + 1) % 3 = 0, "Details", and
  // up from there is (0 - 1 + 3) % 3 = 2, "Remove" again.
  it('puts the focus on the first item when it opens, and the arrow keys, Home and End move it', async () => {
    const { user, button } = renderCard();
    await user.click(button);
    // The focus is requested at the press but given once the menu's element is in the page, which
    // may be a render later.
    await waitFor(() => expect(item('Details')).toHaveFocus());
    await user.keyboard('{ArrowDown}');
    expect(item('Share')).toHaveFocus();
    await user.keyboard('{End}');
    expect(item('Remove')).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(item('Details')).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(item('Remove')).toHaveFocus();
    await user.keyboard('{Home}');
    expect(item('Details')).toHaveFocus();
  });

  // The arrows set the wanted end first and then click the button, whose handler fills in "first"
  // only if nothing is pending; that keeps ArrowUp on the last item. Enter and Space are the
  // button's native click and so land on the first.
  it.each([
    ['ArrowDown', 'Details'],
    ['ArrowUp', 'Remove'],
    ['Enter', 'Details'],
    [' ', 'Details'],
  ])('opens from the keyboard with %j, the focus on %s', async (key, focused) => {
    const { user, button } = renderCard();
    button.focus();
    // Square brackets make user-event press a key by its code, which suits the blank better than
    // naming its character.
    await user.keyboard(key === ' ' ? '[Space]' : `{${key}}`);
    await waitFor(() => expect(item(focused)).toHaveFocus());
  });

  // Both ways end on "Share": the second moves one down from the focused "Details" before Enter.
  // They are functions because the item exists only after the menu has opened.
  it.each([
    ['a press', (user: ReturnType<typeof userEvent.setup>) => user.click(item('Share'))],
    ['Enter', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{ArrowDown}{Enter}')],
  ])('closes on a choice by %s, and gives the focus back to its button', async (_way, choose) => {
    const { user, chosen, button } = renderCard();
    await user.click(button);
    // The keyboard row depends on this wait, as its ArrowDown counts from the focused item.
    await waitFor(() => expect(item('Details')).toHaveFocus());
    await choose(user);
    expect(chosen).toHaveBeenCalledExactlyOnceWith('share');
    await expectClosed();
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute('aria-expanded', 'false');
  });

  it('closes on Escape, and gives the focus back to its button', async () => {
    const { user, chosen, button } = renderCard();
    await user.click(button);
    await waitFor(() => expect(item('Details')).toHaveFocus());
    await user.keyboard('{Escape}');
    await expectClosed();
    expect(button).toHaveFocus();
    expect(chosen).not.toHaveBeenCalled();
  });

  // This closing is reported by the dropdown and not by the menu's own `close`, so the test makes
  // no claim about the focus.
  it('closes on a press outside it, choosing nothing', async () => {
    const { user, chosen, button } = renderCard();
    await user.click(button);
    await user.click(screen.getByText('Elsewhere on the page'));
    await expectClosed();
    expect(chosen).not.toHaveBeenCalled();
  });

  // `close` puts the focus on the button and leaves the key's default action alone, so Tab moves
  // on from there. With the default prevented, the focus would remain on the button.
  it('closes on Tab, which goes on from its button', async () => {
    const { user, button } = renderCard();
    await user.click(button);
    await waitFor(() => expect(item('Details')).toHaveFocus());
    await user.tab();
    await expectClosed();
    expect(button).not.toHaveFocus();
  });
});

describe('CardMenu on a phone', () => {
  beforeEach(() => setWindowWidth(390));

  it('opens in a bottom sheet and closes on Escape, the focus back on its button', async () => {
    const { user, button } = renderCard();
    await user.click(button);
    // The surrounding drawer's class is what shows that the narrow width chose the sheet.
    expect(menu()?.closest('.MuiDrawer-paper')).toHaveClass('kit-dropdown-mobile');
    await waitFor(() => expect(item('Details')).toHaveFocus());
    await user.keyboard('{Escape}');
    // Closing is read from the button here, since a sheet may keep its content in the page while
    // closed.
    await waitFor(() => expect(button).toHaveAttribute('aria-expanded', 'false'));
    await waitFor(() => expect(button).toHaveFocus());
  });

  it('closes on a choice', async () => {
    const { user, chosen, button } = renderCard();
    await user.click(button);
    await user.click(item('Remove'));
    expect(chosen).toHaveBeenCalledExactlyOnceWith('remove');
    await waitFor(() => expect(button).toHaveAttribute('aria-expanded', 'false'));
  });

  // The items stay mounted under the panel but are marked `hidden`, so the role query misses them
  // although the menu is still open.
  it('shows a panel in place of the items while it stays open, and goes back to the items', async () => {
    const { user, button } = renderCard();
    await user.click(button);
    await user.click(item('Details'));
    expect(screen.getByText(DETAILS_TEXT)).toBeVisible();
    expect(screen.queryByRole('menu', { name: LABEL })).not.toBeInTheDocument();
    expect(button).toHaveAttribute('aria-expanded', 'true');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText(DETAILS_TEXT)).not.toBeInTheDocument();
    expect(item('Details')).toBeVisible();
    // Going back requests the first item before the panel is cleared; the effect that runs after
    // the next render can then focus it, once it is no longer hidden.
    await waitFor(() => expect(item('Details')).toHaveFocus());
  });
});
