/*
 * Renders a learning-list card over a test store and checks which controls its flags bring: no
 * menu, a hide button on the card itself, or a menu that takes the hiding over. A shared helper
 * opens the menu and returns its entries, so a test that picks an entry must call it first. The
 * phone case narrows the window before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings } from '@/core';
import { ListItemLegacy, ResourceListItem } from '../../data/records/resources';
import { renderOnList } from './card.testing';
import { ListItemCard } from './list-item-card';

const item = new ResourceListItem({
  contentUUID: 'c0ffee00-0000-4000-8000-000000000001',
  title: 'Small talk at work',
  legacy: new ListItemLegacy({ articleId: 50_001, groupId: 7, contentType: 'video' }),
});
/**
 * The button's name adds the card's title, while the opened menu is named by the label alone.
 */
const menuButton = `${localizedStrings.resource_card_menu_label}: ${item.title}`;
const { hide_activity_hover: HIDE, savedContent_dropdown_save: SAVE, training_object_type_cancel: CANCEL } = localizedStrings;

function renderCard(props: { showKebab?: boolean; curratedData?: boolean }) {
  return renderOnList(<ListItemCard item={item} baseURL="/dashboard/atp" {...props} />, { route: '/dashboard/atp' });
}

/** The menu's entries, or null when the card has no menu. */
async function menuEntries(): Promise<string[] | null> {
  // The query gives null instead of throwing, so a card without a menu can be told from one whose
  // menu is empty.
  const button = screen.queryByRole('button', { name: menuButton });
  if (!button) return null;
  await userEvent.click(button);
  const menu = await screen.findByRole('menu', { name: localizedStrings.resource_card_menu_label });
  return within(menu).getAllByRole('menuitem').map((entry) => entry.textContent ?? '');
}

describe("a learning-list card's menu", () => {
  it.each([
    ['an ordinary card', {}, null, false],
    ['a curated card without a menu', { curratedData: true }, null, true],
    ['a card asking for its menu', { showKebab: true }, [SAVE], false],
    ['a curated card asking for its menu, where hiding moves', { showKebab: true, curratedData: true }, [SAVE, HIDE], false],
  ])('on %s', async (_case, props, entries, hideControl) => {
    renderCard(props);
    // Counted before the menu opens, so this sees just the control on the card itself.
    expect(screen.queryAllByRole('button', { name: HIDE })).toHaveLength(hideControl ? 1 : 0);
    expect(await menuEntries()).toEqual(entries);
  });

  it('ends with a cancel on a phone, which closes it', async () => {
    // The window outlives the test, so the width is put back even when an expectation fails.
    const desktopWidth = window.innerWidth;
    window.innerWidth = 500;
    try {
      renderCard({ showKebab: true, curratedData: true });
      expect(await menuEntries()).toEqual([SAVE, HIDE, CANCEL]);
      await userEvent.click(screen.getByRole('menuitem', { name: CANCEL }));
      await waitFor(() => expect(screen.getByRole('button', { name: menuButton })).toHaveAttribute('aria-expanded', 'false'));
    } finally {
      window.innerWidth = desktopWidth;
    }
  });

  it('closes when an entry is chosen, and the card does not follow its link', async () => {
    renderCard({ showKebab: true, curratedData: true });
    await menuEntries();
    await userEvent.click(screen.getByRole('menuitem', { name: HIDE }));
    expect(screen.getByRole('button', { name: menuButton })).toHaveAttribute('aria-expanded', 'false');
    // The anchors matter: a followed link would lead to /dashboard/atp/video/7/50001, which also
    // contains this path.
    expect(screen.getByLabelText('path')).toHaveTextContent(/^\/dashboard\/atp$/);
  });
});
