import { useRef, useState, type KeyboardEvent, type SyntheticEvent } from 'react';
import type { AutocompleteCloseReason } from '@mui/material/Autocomplete';
import { chosenOptions, type AutocompleteValue } from './autocomplete-option';

export interface AutocompleteEditingArgs {
  value: AutocompleteValue;
  multiple: boolean;
  limit: number;
  /** Phones without the plain list: the list opens in a drawer with its own buttons. */
  drawerMode: boolean;
  /** Every change saves at once and the list closes. */
  savesEachChange: boolean;
  isDesktop: boolean;
  onChange?: (event: SyntheticEvent, value: AutocompleteValue) => void;
  onCancel?: () => void;
  onEditMode?: (editing: boolean) => void;
  onSave?: (value: AutocompleteValue) => void;
}

type WidgetKeyEvent = KeyboardEvent<HTMLDivElement> & { defaultMuiPrevented?: boolean };

/**
 * The open list, the changed flag and the road to saving or cancelling of `AutocompleteSelect`.
 * The widget's own close requests are ignored but for the ones named here, so these rules alone
 * decide when the list closes.
 */
export function useAutocompleteEditing({
  value,
  multiple,
  limit,
  drawerMode,
  savesEachChange,
  isDesktop,
  onChange,
  onCancel,
  onEditMode,
  onSave,
}: AutocompleteEditingArgs) {
  const [isOpen, setIsOpen] = useState(false);
  const [changed, setChanged] = useState(false);
  // Leaving the field and clicking outside both end editing; the value is saved once per change.
  const unsaved = useRef(false);
  const chosenCount = chosenOptions(value).length;
  const limitReached = multiple && limit <= chosenCount;

  const save = (saved: AutocompleteValue) => {
    unsaved.current = false;
    onSave?.(saved);
  };
  const cancel = () => {
    setIsOpen(false);
    onCancel?.();
    onEditMode?.(false);
  };
  const finish = () => {
    setIsOpen(false);
    onEditMode?.(false);
    if (unsaved.current) save(value);
  };

  const change = (event: SyntheticEvent, next: AutocompleteValue) => {
    if (limitReached && chosenOptions(next).length > chosenCount) return;
    onChange?.(event, next);
    setChanged(true);
    unsaved.current = true;
    if (savesEachChange) {
      save(next);
      setIsOpen(false);
    }
  };

  const onWidgetOpen = (event: SyntheticEvent) => {
    // Clicks on the field are handled by `toggle`; the widget's own press toggle is ignored.
    if (event.type !== 'mousedown') setIsOpen(true);
  };
  const onWidgetClose = (event: SyntheticEvent, reason: AutocompleteCloseReason) => {
    if (reason === 'selectOption') {
      if (!multiple && !drawerMode) setIsOpen(false);
    } else if (reason === 'toggleInput' && event.type !== 'mousedown') {
      setIsOpen(false);
    }
  };

  const onKeyDown = (event: WidgetKeyEvent) => {
    const opens = event.key === 'Enter' || event.key === ' ' || event.code === 'NumpadEnter';
    if (opens && !isOpen) {
      event.preventDefault();
      event.defaultMuiPrevented = true;
      setIsOpen(true);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      event.defaultMuiPrevented = true;
      if (isOpen) setIsOpen(false);
      else cancel();
    } else if (event.key === 'Tab' && isOpen) {
      setIsOpen(false);
    }
  };

  const onFieldBlur = () => {
    if (isDesktop && !savesEachChange) finish();
  };
  const onClickAway = () => {
    if (!isOpen && !savesEachChange) finish();
  };
  const apply = () => {
    save(value);
    setIsOpen(false);
  };

  return {
    isOpen,
    changed,
    limitReached,
    toggle: () => setIsOpen((open) => !open),
    change,
    cancel,
    apply,
    onWidgetOpen,
    onWidgetClose,
    onKeyDown,
    onFieldBlur,
    onClickAway,
  };
}
