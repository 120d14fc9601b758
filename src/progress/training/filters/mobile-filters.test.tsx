/*
 * Drives the phone filter sheets as a learner would: opens the sheet, taps pills and radios,
 * closes it with Apply, Cancel or Escape, then reads the filter context. The sheet keeps pending
 * choices of its own, so the tests tell apart what a pill shows and what SelectionProbe reports.
 * The later cases cover the in-progress tab's groups, the layout direction and the history sheet's
 * dates.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithFilters, SelectionProbe } from './filters.testing';
import { HistoryMobileFilters, InProgressMobileFilters, SavedMobileFilters } from './mobile-filters-by-tab';

const SHEET = 'Filters';

/** A filter button that opens the sheet of the saved tab, as the page header does. */
function SavedSheetHarness() {
  // The sheet stays rendered while this is false, so its pending choices can outlast a close. Both
  // callbacks only close it; writing to the context is left to the sheet.
  const [isOpened, setIsOpened] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setIsOpened(true)}>
        open filters
      </button>
      <SavedMobileFilters isOpened={isOpened} onApply={() => setIsOpened(false)} onCancel={() => setIsOpened(false)} />
      <SelectionProbe names={['savedContentLanguageFilter', 'savedContentTypeFilter', 'savedContentActivityTypeFilter']} />
    </>
  );
}

// Once the sheet closes, the page behind it is in reach again.
const selection = async (name: string) => (await screen.findByRole('status', { name })).textContent;
/**
 * Looked up anew at each call, as the sheet opens and closes within a test.
 */
const sheet = () => screen.getByRole('dialog', { name: SHEET });
/**
 * Narrowed to one group first, because "Show all" is the name of a pill in more than one group.
 */
const pill = (group: string, name: string) => within(within(sheet()).getByRole('group', { name: group })).getByRole('button', { name });
const openSheet = async () => userEvent.click(await screen.findByRole('button', { name: 'open filters' }));
const applyButton = () => within(sheet()).getByRole('button', { name: 'Apply' });

/**
 * Starts from the whole list: tapping "Show all" empties the selection, and tapping English then
 * leaves that one alone. Tapping English straight away would take it out instead.
 */
async function applyEnglishOnly() {
  await openSheet();
  await userEvent.click(pill('Language', 'Show all'));
  await userEvent.click(pill('Language', 'English'));
  await userEvent.click(applyButton());
}

describe('the phone filter sheet', () => {
  it('applies one language swapped for another, although as many are chosen as before', async () => {
    renderWithFilters(<SavedSheetHarness />);
    await applyEnglishOnly();
    expect(await selection('savedContentLanguageFilter')).toBe('uuid-en');

    await openSheet();
    // English goes and French comes, so one language is chosen before and after. A comparison by
    // count would see no change and keep Apply off.
    await userEvent.click(pill('Language', 'English'));
    await userEvent.click(pill('Language', 'French'));
    expect(applyButton()).toBeEnabled();
    await userEvent.click(applyButton());
    expect(await selection('savedContentLanguageFilter')).toBe('uuid-fr');
  });

  it('marks the chosen pills and keeps Apply off until something changed', async () => {
    renderWithFilters(<SavedSheetHarness />);
    await openSheet();
    expect(applyButton()).toBeDisabled();
    expect(pill('Language', 'French')).toHaveAttribute('aria-pressed', 'true');
    expect(pill('Language', 'French')).toHaveClass('training-mobile-pills__button_selected_yes');
    await userEvent.click(pill('Language', 'French'));
    expect(pill('Language', 'French')).toHaveAttribute('aria-pressed', 'false');
    expect(pill('Language', 'French')).not.toHaveClass('training-mobile-pills__button_selected_yes');
    expect(applyButton()).toBeEnabled();
    // Choosing French again completes the list, which brings "show-all" back too. The selection
    // equals the applied one again, so Apply goes off although the learner has tapped.
    await userEvent.click(pill('Language', 'French'));
    expect(applyButton()).toBeDisabled();
  });

  it('offers the sub-filters of the pending kind and applies them with it', async () => {
    renderWithFilters(<SavedSheetHarness />);
    await openSheet();
    // No kind with sub-filters is chosen yet, so the group is absent until the radio is tapped. It
    // then appears before Apply, following the pending kind and not the applied one.
    expect(within(sheet()).queryByRole('group', { name: 'Activity type' })).not.toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('radio', { name: 'Activity' }));
    // Empties the whole list so that the next tap leaves Video alone.
    await userEvent.click(pill('Activity type', 'Show all'));
    await userEvent.click(pill('Activity type', 'Video'));
    await userEvent.click(applyButton());
    expect(await selection('savedContentTypeFilter')).toBe('activity');
    expect(await selection('savedContentActivityTypeFilter')).toBe('video');
  });

  it('puts a sub-filter back on its whole list when the kind applied with it is another', async () => {
    renderWithFilters(<SavedSheetHarness />);
    await openSheet();
    await userEvent.click(within(sheet()).getByRole('radio', { name: 'Activity' }));
    // Taps Video out of the whole list, leaving a narrowed sub-filter behind when the kind moves
    // on to Course.
    await userEvent.click(pill('Activity type', 'Video'));
    await userEvent.click(within(sheet()).getByRole('radio', { name: 'Course' }));
    await userEvent.click(applyButton());
    expect(await selection('savedContentTypeFilter')).toBe('course');
    // The exact text shows that Video and "show-all" are both back, in the list's order.
    expect(await selection('savedContentActivityTypeFilter')).toBe('show-all video article grammar vocabulary howto standalone-quiz');
  });

  it('keeps its pending choices when closed by Escape, and drops them on Cancel', async () => {
    renderWithFilters(<SavedSheetHarness />);
    await openSheet();
    await userEvent.click(pill('Language', 'German'));
    await userEvent.keyboard('{Escape}');
    await openSheet();
    // German is still off, although nothing was applied: Escape hides the sheet without resetting
    // it.
    expect(pill('Language', 'German')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Cancel' }));
    await openSheet();
    // After Cancel the pending choice is gone and the pill shows the applied selection, where
    // German is chosen.
    expect(pill('Language', 'German')).toHaveAttribute('aria-pressed', 'true');
    // Behind the open sheet.
    expect(screen.getByRole('status', { name: 'savedContentLanguageFilter', hidden: true })).toHaveTextContent('show-all uuid-en uuid-fr uuid-de');
  });

  it('on the in-progress tab offers activity type and level, and no assigned-by or course choice', async () => {
    renderWithFilters(<InProgressMobileFilters isOpened onApply={vi.fn()} onCancel={vi.fn()} />);
    await userEvent.click(within(sheet()).getByRole('radio', { name: 'Activity' }));
    // A group without an aria-label is listed as "Type", so the array checks both the order of the
    // groups and that none is added.
    expect(within(sheet()).getAllByRole('group').map((group) => group.getAttribute('aria-label') ?? 'Type')).toEqual(['Language', 'Type', 'Activity type', 'Level']);
    await userEvent.click(within(sheet()).getByRole('radio', { name: 'Course' }));
    // Language and the kind remain; Course brings no group of its own on this tab.
    expect(within(sheet()).getAllByRole('group')).toHaveLength(2);
  });

  it.each([
    ['Arabic', 'ar', 'rtl'],
    ['English', 'en', 'ltr'],
  ])('in %s lays the sheet out %s', async (_language, uiLanguage, direction) => {
    renderWithFilters(<SavedMobileFilters isOpened onApply={vi.fn()} onCancel={vi.fn()} />, uiLanguage);
    expect(sheet().querySelector('.training-mobile-filters__content')).toHaveAttribute('dir', direction);
    // An area without a dir attribute counts as "ltr", so only the right-to-left case needs the
    // attribute to be set.
    expect(sheet().querySelector('.scroll-box__area')?.getAttribute('dir') ?? 'ltr').toBe(direction);
  });
});

describe('the history sheet', () => {
  // The pending range is fixed, and the cases vary the applied first day against it.
  const dates = { pendingFrom: new Date(2026, 0, 3), pendingTo: new Date(2027, 0, 3), earliest: new Date(2025, 0, 3), latest: new Date(2027, 0, 3) };

  it.each([
    ['on the applied days', dates.pendingFrom, false],
    ['on other days', new Date(2026, 5, 1), true],
  ])('allows Apply for pending dates %s, the filters unchanged', (_case, appliedFrom, enabled) => {
    renderWithFilters(
      <HistoryMobileFilters isOpened onApply={vi.fn()} onCancel={vi.fn()} onDateChange={vi.fn()} {...dates} appliedFrom={appliedFrom} appliedTo={dates.pendingTo} />,
    );
    // No pill is touched, so the dates alone decide: 3 January pending against 1 June applied
    // turns Apply on, and equal days leave it off.
    expect(applyButton().hasAttribute('disabled')).toBe(!enabled);
  });
});
