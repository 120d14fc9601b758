import type * as Core from '@/core';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { TrainingFiltersHeader } from './training-filters-header';
import { TrainingTab } from './training-tab';
import { registerTrainingPageTexts } from './training-page-texts';

const shell = vi.hoisted(() => ({ native: false }));
vi.mock('@/core', async (importOriginal) => ({
  ...(await importOriginal<typeof Core>()),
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

const range = { from: new Date('2026-01-03T00:00:00Z'), to: new Date('2027-01-03T00:00:00Z') };

function renderHeader(tab: TrainingTab = TrainingTab.History) {
  const setTab = vi.fn();
  renderWithStore(<TrainingFiltersHeader onDatesChange={vi.fn()} defaultFrom={range.from} defaultTo={range.to} from={range.from} to={range.to} fixed={false} setTab={setTab} tab={tab} />);
  return { setTab };
}

const filterButton = () => screen.queryByRole('button', { name: localizedStrings.training_page_filters_button });

describe('the training header', () => {
  it.each([
    { case: 'a desktop browser', width: 1280, native: false, button: false },
    { case: 'a browser of 960 px', width: 960, native: false, button: false },
    { case: 'a browser of 959 px', width: 959, native: false, button: true },
    { case: 'the phone build on a wide screen', width: 1280, native: true, button: true },
  ])('in $case shows the filter button: $button', ({ width, native, button }) => {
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
});
