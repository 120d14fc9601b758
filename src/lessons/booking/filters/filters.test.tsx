import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UiLanguageProvider } from '@/ui-kit';
import type { TrainerInfo } from '../booking-records';
import { AppliedFilterChip, AppliedFiltersBar } from './applied-filters';
import { TrainerRatingRange, appliedRangeValue, type CheckboxState, type RangeValue, type StarRange } from './filter-rules';
import { TrainerNameFilter } from './trainer-name-filter';
import { TrainerStarRangeFilter } from './trainer-star-range-filter';

const trainer = (externalId: string, firstName: string, lastName: string): TrainerInfo => ({ externalId, firstName, lastName, image: '', ratings: [] });
const trainers = [trainer('5530', 'Daniel', 'Okafor'), trainer('5521', 'Clara', 'Moreau'), trainer('5540', 'Amira', 'Haddad')];

/** The star filter with its state held as the screen holds it. */
function StarFilter({ applied, clickFilterApplyStar }: { applied: StarRange; clickFilterApplyStar: (range: StarRange) => void }) {
  const [rangeValue, setRangeValue] = useState<RangeValue>(appliedRangeValue(applied, TrainerRatingRange));
  const [filteredTrainerStar, setFilteredTrainerStar] = useState(applied);
  return (
    <TrainerStarRangeFilter
      settingsRange={TrainerRatingRange}
      rangeValue={rangeValue}
      filteredTrainerStar={filteredTrainerStar}
      setRangeValue={setRangeValue}
      setFilteredTrainerStar={setFilteredTrainerStar}
      clickFilterApplyStar={clickFilterApplyStar}
    />
  );
}

const renderStarFilter = (applied: StarRange) => {
  const clickFilterApplyStar = vi.fn();
  render(<StarFilter applied={applied} clickFilterApplyStar={clickFilterApplyStar} />);
  return clickFilterApplyStar;
};
const openPopover = (pill: string) => userEvent.click(screen.getByRole('button', { name: pill }));
const lowerField = () => screen.getByRole('textbox', { name: 'Lowest star rating' });
const upperField = () => screen.getByRole('textbox', { name: 'Highest star rating' });
const retype = async (field: HTMLElement, text: string) => {
  await userEvent.clear(field);
  await userEvent.type(field, text);
};

const closings: [string, () => Promise<unknown>][] = [
  ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
  ['a press outside', () => userEvent.click(document.body)],
  ['Escape', () => userEvent.keyboard('{Escape}')],
];

describe('TrainerStarRangeFilter', () => {
  it('starts an unapplied filter at the default range, and applies it', async () => {
    const apply = renderStarFilter({ start: 0, end: 0 });
    const pill = screen.getByRole('button', { name: 'TSR' });
    expect(pill).not.toHaveClass('filter-pill_selected');
    await openPopover('TSR');
    const popover = screen.getByRole('dialog', { name: 'Trainer Star Rating' });
    expect([lowerField(), upperField()].map((field) => (field as HTMLInputElement).value)).toEqual(['4.00', '5.00']);
    expect(within(popover).getAllByRole('slider', { name: 'Star Rating range' }).map((thumb) => thumb.getAttribute('aria-valuetext'))).toEqual(['4.00', '5.00']);
    await userEvent.click(within(popover).getByRole('button', { name: 'Apply' }));
    expect(apply).toHaveBeenCalledWith({ start: 4, end: 5 });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pill).toHaveClass('filter-pill_selected');
  });

  it('leaves Apply off until the applied range is edited', async () => {
    const apply = renderStarFilter({ start: 4, end: 5 });
    await openPopover('TSR');
    const applyButton = screen.getByRole('button', { name: 'Apply' });
    expect(applyButton).toBeDisabled();
    await retype(lowerField(), '4.5');
    expect(applyButton).toBeEnabled();
    await userEvent.click(applyButton);
    expect(apply).toHaveBeenCalledWith({ start: 4.5, end: 5 });
  });

  it.each(closings)('goes back to the applied range on %s', async (_closing, close) => {
    const apply = renderStarFilter({ start: 4, end: 5 });
    await openPopover('TSR');
    await retype(lowerField(), '3.2');
    await close();
    expect(screen.queryByRole('dialog')).toBeNull();
    await openPopover('TSR');
    expect([lowerField(), upperField()].map((field) => (field as HTMLInputElement).value)).toEqual(['4.00', '5.00']);
    expect(apply).not.toHaveBeenCalled();
  });

  it('gives the focus back to the pill on closing, unless a press outside put it elsewhere', async () => {
    render(
      <>
        <StarFilter applied={{ start: 0, end: 0 }} clickFilterApplyStar={vi.fn()} />
        <input aria-label="elsewhere" />
      </>,
    );
    await openPopover('TSR');
    expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'TSR' })).toHaveFocus();
    await openPopover('TSR');
    const elsewhere = screen.getByRole('textbox', { name: 'elsewhere' });
    // As in a browser: the press moves the focus, then its click lands outside the popover.
    act(() => elsewhere.focus());
    fireEvent.click(elsewhere);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(elsewhere).toHaveFocus();
  });

  it('keeps what is typed until the field is left, then bounds it', async () => {
    renderStarFilter({ start: 0, end: 0 });
    await openPopover('TSR');
    await retype(upperField(), '4.5');
    await retype(lowerField(), '4.7');
    expect(lowerField()).toHaveValue('4.7');
    await userEvent.tab();
    expect(lowerField()).toHaveValue('4.50');
    await retype(upperField(), '9');
    await userEvent.tab();
    expect(upperField()).toHaveValue('5.00');
    await retype(lowerField(), '2');
    await userEvent.tab();
    expect(lowerField()).toHaveValue('3.00');
  });

  it('writes a thumb moved on the slider with two decimals', async () => {
    renderStarFilter({ start: 0, end: 0 });
    await openPopover('TSR');
    const [lowerThumb] = screen.getAllByRole('slider', { name: 'Star Rating range' });
    fireEvent.change(lowerThumb, { target: { value: 3.5 } });
    expect(lowerField()).toHaveValue('3.50');
    expect(screen.getByText('3.50')).toBeInTheDocument();
  });
});

/** The name filter with its ticks held as the screen holds them. */
function NameFilter(props: { filteredTrainer: string[]; initialTicks: CheckboxState; clickFilterApply: (ids: string[]) => void; handleClickCloseToReset: (mode: string) => void; ticks: (state: CheckboxState) => void }) {
  const [checkboxState, setCheckboxState] = useState(props.initialTicks);
  return (
    <TrainerNameFilter
      filteredTrainer={props.filteredTrainer}
      listTrainersToFilter={trainers}
      checkboxState={checkboxState}
      setCheckboxState={(state) => {
        props.ticks(state);
        setCheckboxState(state);
      }}
      learnerType="my-trainers"
      clickFilterApply={props.clickFilterApply}
      handleClickCloseToReset={props.handleClickCloseToReset}
    />
  );
}

const renderNameFilter = (filteredTrainer: string[], initialTicks: CheckboxState) => {
  const handlers = { clickFilterApply: vi.fn(), handleClickCloseToReset: vi.fn(), ticks: vi.fn() };
  render(<NameFilter filteredTrainer={filteredTrainer} initialTicks={initialTicks} {...handlers} />);
  return handlers;
};
const rowNames = () => screen.queryAllByRole('checkbox').map((box) => box.closest('label')?.textContent);

describe('TrainerNameFilter', () => {
  it('searches the full names once Enter is pressed', async () => {
    renderNameFilter([], {});
    await openPopover('Trainer Name');
    const search = screen.getByRole('searchbox', { name: 'Trainer Name' });
    await userEvent.type(search, 'L OKA');
    expect(rowNames()).toEqual(['Daniel Okafor', 'Clara Moreau', 'Amira Haddad']);
    await userEvent.keyboard('{Enter}');
    expect(rowNames()).toEqual(['Daniel Okafor']);
    await userEvent.type(search, 'x{Enter}');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No results found')).toBeInTheDocument();
  });

  it('applies the ticked trainers in ascending order and closes back to the home mode', async () => {
    const handlers = renderNameFilter([], {});
    await openPopover('Trainer Name');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Daniel Okafor' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Clara Moreau' }));
    expect(screen.getByRole('checkbox', { name: 'Clara Moreau' }).closest('label')).toHaveClass('name-filter__row_ticked');
    await userEvent.type(screen.getByRole('searchbox'), 'amira{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(handlers.clickFilterApply).toHaveBeenCalledWith(['5521', '5530']);
    expect(handlers.handleClickCloseToReset).toHaveBeenCalledWith('my-trainers');
    await openPopover('Trainer Name');
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(rowNames()).toHaveLength(3);
  });

  it('applies an empty filter when the only tick is taken off', async () => {
    const handlers = renderNameFilter(['5530'], { '5530': true });
    expect(screen.getByRole('button', { name: 'Trainer Name' })).toHaveClass('filter-pill_selected');
    await openPopover('Trainer Name');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Daniel Okafor' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(handlers.clickFilterApply).toHaveBeenCalledWith([]);
  });

  it.each(closings)('puts the ticks back to the applied filter on %s', async (_closing, close) => {
    const handlers = renderNameFilter(['5530'], { '5530': true });
    await openPopover('Trainer Name');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Clara Moreau' }));
    await close();
    expect(handlers.ticks).toHaveBeenLastCalledWith({ '5530': true });
    expect(handlers.clickFilterApply).not.toHaveBeenCalled();
    await openPopover('Trainer Name');
    expect(screen.getByRole('checkbox', { name: 'Clara Moreau' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Daniel Okafor' })).toBeChecked();
  });
});

describe('AppliedFiltersBar', () => {
  const renderBar = (filteredTrainer: string[], filteredTrainerStar: StarRange) => {
    const handlers = { handleResetFilter: vi.fn(), handleResetFilterStar: vi.fn(), handleClearFilters: vi.fn() };
    render(
      <UiLanguageProvider languageId="en">
        <AppliedFiltersBar filteredTrainer={filteredTrainer} filteredTrainerStar={filteredTrainerStar} listTrainersToFilter={trainers} headerWrapperSizes={{ width: 600 }} {...handlers} />
      </UiLanguageProvider>,
    );
    return handlers;
  };

  it.each([
    { names: ['5521', '5530'], stars: { start: 4, end: 5 }, chips: ['Trainer Name: Clara Moreau, Daniel Okafor', 'TSR: 4.00 - 5.00'], clears: ['handleResetFilter', 'handleResetFilterStar'] },
    { names: [], stars: { start: 3.5, end: 4.25 }, chips: ['TSR: 3.50 - 4.25'], clears: ['handleResetFilterStar'] },
    { names: ['5540', '9999'], stars: { start: 0, end: 0 }, chips: ['Trainer Name: Amira Haddad'], clears: ['handleResetFilter'] },
  ] as const)('shows $chips', async ({ names, stars, chips, clears }) => {
    const handlers = renderBar([...names], stars);
    const clearButtons = screen.getAllByRole('button', { name: 'clear' });
    expect(clearButtons.map((button) => button.parentElement?.textContent)).toEqual(chips);
    for (const button of clearButtons) await userEvent.click(button);
    await userEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(Object.entries(handlers).filter(([, handler]) => handler.mock.calls.length === 1).map(([name]) => name)).toEqual([...clears, 'handleClearFilters']);
  });

  it('shows nothing while no filter applies', () => {
    renderBar([], { start: 0, end: 0 });
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
  });
});

describe('AppliedFilterChip', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Texts longer than 20 letters overflow their box. */
  const measureByLength = () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (this.textContent ?? '').length > 20 ? 400 : 100;
    });
  };
  const renderChip = (title: string) =>
    render(
      <UiLanguageProvider languageId="en">
        <AppliedFilterChip title={title} handleClick={vi.fn()} styles={{ maxWidth: 546 }} />
      </UiLanguageProvider>,
    );

  it('marks a cut title and tells it in full on hover', async () => {
    measureByLength();
    const title = 'Trainer Name: Clara Moreau, Daniel Okafor, Amira Haddad';
    const { container } = renderChip(title);
    const text = screen.getByText(title);
    expect(container.querySelector('.applied-filter-chip__info')).not.toBeNull();
    expect(text.style.maxWidth).toBe('496px');
    await userEvent.hover(text);
    expect(await screen.findByRole('tooltip')).toHaveTextContent(title);
  });

  it('follows a title that changes to fit', async () => {
    measureByLength();
    const { container, rerender } = renderChip('Trainer Name: Clara Moreau, Daniel Okafor');
    expect(container.querySelector('.applied-filter-chip__info')).not.toBeNull();
    await act(async () =>
      rerender(
        <UiLanguageProvider languageId="en">
          <AppliedFilterChip title="TSR: 4.00 - 5.00" handleClick={vi.fn()} styles={{ maxWidth: 546 }} />
        </UiLanguageProvider>,
      ),
    );
    expect(container.querySelector('.applied-filter-chip__info')).toBeNull();
    const text = screen.getByText('TSR: 4.00 - 5.00');
    expect(text.style.maxWidth).toBe('546px');
    expect(text).not.toHaveAttribute('tabindex');
  });
});
