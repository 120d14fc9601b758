/*
 * Covers the wide-screen drop-down from its list height up to a whole filter group. The first
 * tests render TrainingDropdown alone with made-up options and fixed props, so the selection
 * passed in does not change after Apply. The last one renders the history tab's left group with
 * real filter state, where an applied choice comes back as the new selection, and a probe prints
 * the ids each filter holds.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '@/test/render-with-store';
import { HistoryFiltersLeft } from './filter-groups';
import type { TrainingFilterOption } from './filter-option';
import { renderWithFilters, SelectionProbe } from './filters.testing';
import { selectionListHeight } from './selection-height';
import { TrainingDropdown } from './training-dropdown';

/**
 * Builds count options with "show-all" first, as in the real lists: options(3) gives show-all,
 * option-1 and option-2.
 */
const options = (count: number): TrainingFilterOption[] =>
  ['show-all', ...Array.from({ length: count - 1 }, (_, index) => `option-${index + 1}`)].map((id) => ({ id, value: id, text: `Text ${id}` }));

// The limit falls between 8 and 9 options: 8 × 40 = 320 stays within 332 and gives no fixed
// height, while 9 × 40 = 360 exceeds it and is cut to 332.
describe('the drop-down list height', () => {
  it.each([
    [1, undefined],
    [8, undefined],
    [9, 332],
    [30, 332],
  ])('with %i options is %s', (count, height) => {
    expect(selectionListHeight(count)).toBe(height);
  });

  it.each([
    [9, '332px'],
    [8, ''],
  ])('a drop-down of %i options is drawn %s high', async (count, height) => {
    const items = options(count);
    renderWithStore(<TrainingDropdown title="Level" items={items} selectedItems={items} onApply={vi.fn()} onCancel={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Level' }));
    // An undefined height leaves the inline style unset, which reads back as an empty string.
    expect((screen.getByRole('dialog', { name: 'Level' }).firstElementChild as HTMLElement).style.height).toBe(height);
  });
});

describe('a drop-down', () => {
  // Apply needs a pending choice that is not empty and differs from the current selection, so the
  // button is checked after each step.
  it('applies only a choice that differs from the current one, and hands it over', async () => {
    const items = options(3);
    const onApply = vi.fn();
    renderWithStore(<TrainingDropdown title="Level" items={items} selectedItems={items} onApply={onApply} onCancel={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Level' }));
    const apply = screen.getByRole('button', { name: 'Apply' });
    expect(apply).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Text option-1' }));
    expect(apply).toBeEnabled();
    // Ticking the option again completes the list, so the pending choice equals the selection once
    // more.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Text option-1' }));
    expect(apply).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Text option-2' }));
    await userEvent.click(apply);
    // Unticking option-2 also takes "show-all" out of the selection, since the list is no longer
    // whole; only option-1 is left.
    expect(onApply).toHaveBeenCalledWith([items[1]]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Focus sits on the label, not the checkbox, so both keys have to be handled there: Enter
  // unticks the option and Space ticks it again.
  it('chooses an option from the keyboard on its label', async () => {
    const items = options(3);
    renderWithStore(<TrainingDropdown title="Level" items={items} selectedItems={items} onApply={vi.fn()} onCancel={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Level' }));
    const label = screen.getByRole('checkbox', { name: 'Text option-2' }).closest('label') as HTMLElement;
    label.focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('checkbox', { name: 'Text option-2' })).not.toBeChecked();
    await userEvent.keyboard(' ');
    expect(screen.getByRole('checkbox', { name: 'Text option-2' })).toBeChecked();
  });

  it('cancels back to the current selection, handing it over, and opens again on it', async () => {
    const items = options(3);
    const onCancel = vi.fn();
    renderWithStore(<TrainingDropdown title="Level" items={items} selectedItems={items} onApply={vi.fn()} onCancel={onCancel} />);
    await userEvent.click(screen.getByRole('button', { name: 'Level' }));
    // Unticking "show-all" clears the whole list.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Text show-all' }));
    // Nothing chosen would show nothing: such a choice is not applied.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The callback gets the selection from the props, not the abandoned pending one.
    expect(onCancel).toHaveBeenCalledWith(items);
    await userEvent.click(screen.getByRole('button', { name: 'Level' }));
    // The list is open again on the old selection, which shows that Cancel dropped the working
    // copy.
    expect(screen.getByRole('checkbox', { name: 'Text show-all' })).toBeChecked();
  });

  // A checkbox list counts as applied when it is not whole, a radio list when its choice is not
  // the first option.
  it.each([
    ['a whole checkbox list', 'checkbox', 3, false],
    ['a checkbox list narrowed to one option', 'checkbox', 1, true],
    ['a radio list on its first option', 'radio', 0, false],
    ['a radio list on another option', 'radio', 2, true],
  ] as const)('marks %s as applied or not', (_case, itemType, chosen, applied) => {
    const items = options(3);
    // The number is an index for a radio list but a count for a checkbox list: 1 keeps just
    // "show-all", which is still narrower than all three options.
    const selected = itemType === 'radio' ? [items[chosen]] : items.slice(0, chosen);
    const { container } = renderWithStore(
      <TrainingDropdown title="Level" items={items} itemType={itemType} selectedItems={selected} onApply={vi.fn()} onCancel={vi.fn()} />,
    );
    expect(container.firstElementChild?.classList.contains('training-dropdown_applied_yes')).toBe(applied);
  });
});

describe("the history tab's left group", () => {
  // The last name is the full list of activity types, printed beside the selections so that the
  // reset can be compared with it.
  const probe = ['typeFilter', 'activityTypeFilter', 'activityLevelFilter', 'activityAssignedByFilter', 'defaultActivityTypeOptions'];

  it('shows the kind once applied, resets the sub-filters on a change of kind and offers the kind’s own drop-downs', async () => {
    renderWithFilters(
      <>
        <HistoryFiltersLeft />
        <SelectionProbe names={probe} />
      </>,
    );
    // Looked up afresh on each call, because the toggle is named "Type" only while no kind is
    // applied; afterwards it carries the chosen kind's text.
    const kind = () => screen.getByRole('button', { name: 'Type' });
    // Opens the given toggle, picks a radio inside the dialog and applies it. The caller passes
    // the toggle because its name changes with the kind.
    const chooseKind = async (toggle: HTMLElement, text: string) => {
      await userEvent.click(toggle);
      await userEvent.click(within(screen.getByRole('dialog')).getByRole('radio', { name: text }));
      await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    };
    await chooseKind(kind(), 'Activity');
    expect(screen.getByRole('button', { name: 'Activity' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Activity type' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Video' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Unticking Video removes both "show-all" and the video id, and the rest keep their list
    // order.
    expect(screen.getByRole('status', { name: 'activityTypeFilter' }).textContent).toBe('article grammar vocabulary howto standalone-quiz');

    // The activity type was narrowed just before, so this change of kind has something to reset.
    await chooseKind(screen.getByRole('button', { name: 'Activity' }), 'Lesson');
    expect(screen.getByRole('status', { name: 'typeFilter' }).textContent).toBe('lesson');
    expect(screen.getByRole('status', { name: 'activityTypeFilter' }).textContent).toBe(screen.getByRole('status', { name: 'defaultActivityTypeOptions' }).textContent);
    expect(screen.getByRole('button', { name: 'Status' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Media' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Activity type' })).not.toBeInTheDocument();

    // "Show all" is the first radio option and so does not count as applied: the toggle shows its
    // title again, and the lesson's drop-downs go away.
    await chooseKind(screen.getByRole('button', { name: 'Lesson' }), 'Show all');
    expect(kind()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Status' })).not.toBeInTheDocument();
  });
});
