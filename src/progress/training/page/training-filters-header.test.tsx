/*
 * Renders the training header with a mocked `@/core` whose native-shell flag can be switched, and
 * with a window width set per test. These two inputs decide between wide drop-downs and the filter
 * button with its sheet. Other tests follow a tab click out to `setTab`, and an applied kind back
 * to the mark on the filter button. Flag and width are shared by all tests, so both are reset
 * after each one.
 */
import type * as Core from '@/core';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings } from '@/core';
import { renderWithFilters } from '../filters/filters.testing';
import { TrainingFiltersHeader } from './training-filters-header';
import { TrainingTab } from './training-tab';
import { registerTrainingPageTexts } from './training-page-texts';

/**
 * The `vi.mock` factory is moved above the imports, so the object it reads has to be hoisted as
 * well.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('@/core', async (importOriginal) => ({
  ...(await importOriginal<typeof Core>()),
  // A getter makes each read return the current flag; a plain property would keep the value from
  // when the mock was created.
  get isNativeShell() {
    return shell.native;
  },
}));

beforeAll(registerTrainingPageTexts);
const desktopWidth = window.innerWidth;
afterEach(() => {
  shell.native = false;
  window.innerWidth = desktopWidth;
});

/**
 * `from` and `to` serve both as the defaults and as the range in force, so the dates are at their
 * defaults and only the chosen kind can mark the filter button.
 */
const range = { earliest: new Date(2025, 0, 3), from: new Date(2026, 0, 3), to: new Date(2027, 0, 3) };

/**
 * `setTab` is a mock, so a click reports the tab without changing the one shown; the header takes
 * its current tab from the props.
 */
function renderHeader(tab: TrainingTab = TrainingTab.History) {
  const setTab = vi.fn();
  renderWithFilters(
    <TrainingFiltersHeader onDatesChange={vi.fn()} defaultFrom={range.from} defaultTo={range.to} from={range.from} to={range.to} earliest={range.earliest} latest={range.to} fixed={false} setTab={setTab} tab={tab} />,
  );
  return { setTab };
}

/**
 * `queryByRole` gives null when the button is absent, which the wide cases rely on.
 */
const filterButton = () => screen.queryByRole('button', { name: localizedStrings.training_page_filters_button });

describe('the training header', () => {
  // 960 and 959 px sit on either side of the limit, which is exclusive: the button needs a width
  // below 960. The native build shows it even at 1280.
  it.each([
    { case: 'a desktop browser', width: 1280, native: false, button: false },
    { case: 'a browser of 960 px', width: 960, native: false, button: false },
    { case: 'a browser of 959 px', width: 959, native: false, button: true },
    { case: 'the phone build on a wide screen', width: 1280, native: true, button: true },
  ])('in $case shows the filter button: $button', ({ width, native, button }) => {
    // Width and flag are set before rendering, so the first render already sees them.
    window.innerWidth = width;
    shell.native = native;
    renderHeader();
    expect(screen.getByRole('heading', { level: 1, name: localizedStrings.page_training_title })).toBeInTheDocument();
    expect(filterButton() !== null).toBe(button);
  });

  it('lists the three tabs in order, the current one active, and hands a chosen tab to the page', async () => {
    const { setTab } = renderHeader(TrainingTab.Saved);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.id, tab.textContent, tab.className, tab.getAttribute('aria-selected')])).toEqual([
      ['tabHistory', localizedStrings.training_page_history_tab, 'training-filters__usual', 'false'],
      ['tabSaved', localizedStrings.training_page_saved_tab, 'training-filters__activetab', 'true'],
      ['tabInProgress', localizedStrings.training_page_in_progress_tab, 'training-filters__usual', 'false'],
    ]);
    await userEvent.click(tabs[2]);
    expect(setTab).toHaveBeenCalledWith(TrainingTab.InProgress);
  });

  it.each([TrainingTab.History, TrainingTab.Saved, TrainingTab.InProgress])('on a narrow screen marks the filter button of tab %s while another kind is applied, and not once all is shown again', async (tab) => {
    window.innerWidth = 375;
    renderHeader(tab);
    const user = userEvent.setup();
    // The first click toggles the sheet, so a second call works only because Apply closed it the
    // time before.
    const applyKind = async (kind: string) => {
      await user.click(filterButton()!);
      await user.click(await screen.findByRole('radio', { name: kind }));
      await user.click(screen.getByRole('button', { name: localizedStrings.training_object_type_apply }));
    };
    // Checked before anything is applied, so the mark seen later must come from the chosen kind.
    expect(filterButton()).not.toHaveClass('training-filters__button_selected_yes');
    await applyKind(localizedStrings.training_object_type_activity);
    await vi.waitFor(() => expect(filterButton()).toHaveClass('training-filters__button_selected_yes'));
    await applyKind(localizedStrings.training_activity_object_filter_show_all);
    await vi.waitFor(() => expect(filterButton()).not.toHaveClass('training-filters__button_selected_yes'));
  });
});
