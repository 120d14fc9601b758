import { useState } from 'react';
import { toggleFilterOption, type FilterOption } from './filter-option';

interface Pending {
  from: readonly FilterOption[];
  options: FilterOption[];
}

const startFrom = (applied: readonly FilterOption[]): Pending => ({ from: applied, options: [...applied] });

/**
 * A control's working copy of an applied selection. It starts over whenever the applied selection
 * changes from outside, and `reset` puts it back.
 */
export function usePendingSelection(applied: readonly FilterOption[]) {
  const [pending, setPending] = useState(() => startFrom(applied));
  if (pending.from !== applied) setPending(startFrom(applied));
  const current = pending.from === applied ? pending.options : [...applied];
  return {
    pending: current,
    toggle: (option: FilterOption) =>
      setPending((previous) => ({ from: applied, options: toggleFilterOption(previous.from === applied ? previous.options : applied, option) })),
    reset: () => setPending(startFrom(applied)),
  };
}
