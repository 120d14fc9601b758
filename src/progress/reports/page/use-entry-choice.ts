import type { KeyboardEvent } from 'react';
import { focusFirstFocusable } from '@/ui-kit';

/** Moves the focus into the detail pane, then chooses the entry; Enter chooses it as a click does. */
export function useEntryChoice(onChoose: () => void) {
  const choose = () => {
    const content = document.getElementById('lesson-report-content');
    if (content) focusFirstFocusable(content);
    onChoose();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.stopPropagation();
    choose();
  };
  return { onClick: choose, onKeyDown, tabIndex: 0 };
}
