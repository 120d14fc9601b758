/*
 * Drives CoursesMenu as a learner would, by keyboard and by mouse, with a real router location and
 * a store that records actions. renderMenu returns the toggle, the helpers find entries and open
 * panels by role, and the tests then check focus, marker classes, the expanded state and the
 * resulting path. Together they cover HeaderMenu's opening and closing as well as the movement
 * between the two menu levels.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CourseCategoryView } from '@/core';
import { renderWithNavigationStore, type NavigationTestOptions } from '@/test/render-with-navigation-store';
import { sharedTrainingPathActions } from '@/core';
import { CoursesMenu } from './courses-menu';

/**
 * Grammar has no subcategories and stands last, so it serves as the end of the list when the
 * arrows wrap. The ids reappear in the expected paths: Email under Business is /courses/4/11.
 */
const categories: CourseCategoryView[] = [
  { id: '4', title: 'Business', subcategories: [{ id: '9', title: 'Meetings' }, { id: '11', title: 'Email' }] },
  { id: '5', title: 'Travel', subcategories: [{ id: '12', title: 'Airports' }] },
  { id: '6', title: 'Grammar', subcategories: [] },
];

/**
 * The button after the menu gives Tab a place to land outside it.
 */
function renderMenu(list: CourseCategoryView[] = categories, options: NavigationTestOptions = {}) {
  const view = renderWithNavigationStore(
    <>
      <CoursesMenu courseCategoriesList={list} />
      <button type="button">After the menu</button>
    </>,
    options,
  );
  return { ...view, toggle: screen.getByRole('button', { name: 'Browse' }) };
}

const item = (name: string) => screen.getByRole('menuitem', { name });
/**
 * Counts the open levels: none while closed, one for the categories, two once a category is open.
 */
const menus = () => screen.queryAllByRole('menu');
const location = () => screen.getByTestId('location').textContent;

/**
 * Focuses the toggle directly, since a click would already open the menu through its mouse
 * handler.
 */
async function openByKeyboard(toggle: HTMLElement, key = '{Enter}') {
  toggle.focus();
  await userEvent.keyboard(key);
}

describe('CoursesMenu by keyboard', () => {
  it.each([['{Enter}'], [' '], ['{ArrowDown}']])('opens with %j and takes the focus into the categories', async (key) => {
    const { toggle } = renderMenu();
    await openByKeyboard(toggle, key);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(menus()).toHaveLength(1);
    // The focus may rest on the list itself at this point; no entry is required to have it before
    // an arrow is pressed.
    expect(menus()[0]).toContainElement(document.activeElement as HTMLElement);
    expect(within(menus()[0]).getAllByRole('menuitem').map((entry) => entry.textContent)).toEqual(['Business', 'Travel', 'Grammar']);
  });

  it('moves with the arrows and wraps at both ends', async () => {
    const { toggle } = renderMenu();
    await openByKeyboard(toggle);
    // The first Down enters the list at Business. Up from there wraps to Grammar, the last entry,
    // and Down wraps back to Business.
    await userEvent.keyboard('{ArrowDown}');
    expect(item('Business')).toHaveFocus();
    await userEvent.keyboard('{ArrowUp}');
    expect(item('Grammar')).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(item('Business')).toHaveFocus();
    expect(item('Business')).toHaveClass('menu-dropdown__item_focus_yes');
  });

  it('opens a category with Right, and Enter on a subcategory leads to its courses', async () => {
    const { toggle, dispatched } = renderMenu();
    await openByKeyboard(toggle);
    // Down reaches Business and Right opens it without moving to a subcategory, so the two Downs
    // that follow pass Meetings and stop at Email.
    await userEvent.keyboard('{ArrowDown}{ArrowRight}');
    expect(menus()).toHaveLength(2);
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(item('Email')).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(location()).toBe('/courses/4/11');
    expect(dispatched).toContainEqual(sharedTrainingPathActions.clearCourses());
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  it('goes back a level with Left, and on the first level only clears the focus', async () => {
    const { toggle } = renderMenu();
    await openByKeyboard(toggle);
    // Two Downs reach Travel, Enter opens it instead of navigating, and one more Down lands on its
    // only subcategory.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}{ArrowDown}');
    expect(item('Airports')).toHaveFocus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(item('Travel')).toHaveFocus();
    await userEvent.keyboard('{ArrowLeft}');
    // With the marker cleared, the next Down starts again at Business; had Travel still counted as
    // current, it would have gone on to Grammar.
    expect(item('Travel')).not.toHaveClass('menu-dropdown__item_focus_yes');
    await userEvent.keyboard('{ArrowDown}');
    expect(item('Business')).toHaveFocus();
  });

  it('closes with Escape and gives the focus back to the toggle', async () => {
    const { toggle } = renderMenu();
    await openByKeyboard(toggle);
    await userEvent.keyboard('{ArrowDown}{Escape}');
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(menus()).toHaveLength(0);
    // Without the handover the focus would be lost with the closed panel, and a keyboard user
    // would have to find the toggle again.
    expect(toggle).toHaveFocus();
  });

  it('lets Tab leave the menu, which then closes', async () => {
    const { toggle } = renderMenu();
    await openByKeyboard(toggle);
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    // One Tab must skip the remaining entries and reach the next control on the page.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'After the menu' })).toHaveFocus();
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  it('on a subcategory page opens on its category, with the subcategory marked', async () => {
    // The path holds the ids of Business and Email, so the category gets the focus class and the
    // subcategory the active class without any arrow key.
    const { toggle } = renderMenu(categories, { path: '/courses/4/11' });
    await openByKeyboard(toggle);
    expect(item('Business')).toHaveClass('menu-dropdown__item_focus_yes');
    expect(item('Email')).toHaveClass('menu-dropdown__item_active_yes');
    expect(item('Meetings')).not.toHaveClass('menu-dropdown__item_active_yes');
  });

  it('without categories opens on an empty state, and Escape still closes it', async () => {
    const { toggle } = renderMenu([]);
    await openByKeyboard(toggle);
    expect(screen.getByText('No results found.')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('No results found.')).not.toBeInTheDocument();
    // Escape is heard on the document, so it works even with no entry to hold the focus.
    expect(toggle).toHaveFocus();
  });

  it('shows the loading indicator while the categories load', async () => {
    const { toggle } = renderMenu([], { areas: { trainingPath: { courseCategoriesLoadingInProgress: true } } });
    await openByKeyboard(toggle);
    expect(screen.getByRole('status')).toHaveTextContent('Loading…');
    // The loading indicator replaces the list, so no menu role may be present yet.
    expect(menus()).toHaveLength(0);
  });
});

describe('CoursesMenu by mouse', () => {
  it('opens on the toggle, opens a category on hover, chooses a subcategory and closes on a click outside', async () => {
    const { toggle } = renderMenu();
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await userEvent.hover(item('Travel'));
    await userEvent.click(item('Airports'));
    expect(location()).toBe('/courses/5/12');

    // Choosing a subcategory has closed the menu, so this press opens it again; on an open menu it
    // would close it.
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // The location probe lies outside the menu and takes no focus, so this exercises the
    // document's click handler, not the blur handler.
    await userEvent.click(screen.getByTestId('location'));
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });
});
