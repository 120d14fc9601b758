import { useState } from 'react';
import { isSameSelection, toggleOption, type TrainingFilterOption } from './filter-option';
import type { SelectionItemType } from './training-selection-list';

type Selection = readonly TrainingFilterOption[];

/** A filter a control works on: its current selection, its list and how it is chosen from. */
export interface ChoiceSource {
  selection: Selection;
  options: Selection;
  itemType?: SelectionItemType;
}

interface Pending {
  from: Selection;
  options: Selection;
}

/** What choosing an option makes of a pending selection: a checkbox toggles, a radio replaces. */
export function chooseOption(pending: Selection, option: TrainingFilterOption, items: Selection, itemType: SelectionItemType = 'checkbox'): Selection {
  return itemType === 'radio' ? [option] : toggleOption(pending, option, items);
}

/**
 * A control's working copies of some current selections, each starting from its selection. A copy
 * starts over when its selection comes to hold other options (the lists are rebuilt on every render,
 * so their identity tells nothing), and `reset` puts every copy back.
 */
export function usePendingChoices<Key extends string>(sources: Readonly<Record<Key, ChoiceSource>>) {
  const [copies, setCopies] = useState<Partial<Record<Key, Pending>>>({});
  const pendingOf = (key: Key): Selection => {
    const copy = copies[key];
    const { selection } = sources[key];
    return copy && isSameSelection(copy.from, selection) ? copy.options : selection;
  };
  const choose = (key: Key, option: TrainingFilterOption) => {
    const { selection, options, itemType } = sources[key];
    const next = chooseOption(pendingOf(key), option, options, itemType);
    setCopies((previous) => ({ ...previous, [key]: { from: selection, options: next } }));
  };
  return { pendingOf, choose, reset: () => setCopies({}) };
}

/** The working copy of one selection. */
export function usePendingChoice(selection: Selection, options: Selection, itemType: SelectionItemType = 'checkbox') {
  const { pendingOf, choose, reset } = usePendingChoices({ only: { selection, options, itemType } });
  return { pending: pendingOf('only'), choose: (option: TrainingFilterOption) => choose('only', option), reset };
}
