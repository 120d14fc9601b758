/*
 * Connects MUI's Autocomplete and text field to the editing state kept by
 * `useAutocompleteEditing`. The hook receives the value, the mode and the caller's callbacks, and
 * returns the open state and the handlers used by the widget, the field, the drawer's buttons and
 * the click-away listener. The chosen value stays with the caller, so a choice shows only once it
 * comes back in `value`. On phones the popper slot is swapped for a bottom drawer, which gets its
 * title and buttons through a context.
 */
import type { FocusEvent, HTMLAttributes, Key, MouseEvent, SyntheticEvent } from 'react';
import { useSelector } from 'react-redux';
import Autocomplete from '@mui/material/Autocomplete';
import Checkbox from '@mui/material/Checkbox';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import TextField from '@mui/material/TextField';
import { selectIsRtl } from '@/core';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import { useBem } from '@/ui-kit/bem/use-bem';
import { useWindowSize } from '@/ui-kit/hooks/use-window-size';
import { Icon } from '@/ui-kit/icons/icon';
import { AutocompleteDrawerActions } from './autocomplete-drawer-actions';
import { AutocompleteDrawerContext, AutocompleteDrawerPopper } from './autocomplete-drawer-popper';
import {
  chosenOptions,
  chosenOptionsText,
  optionRowLabel,
  sameOption,
  type AutocompleteOption,
  type AutocompleteValue,
} from './autocomplete-option';
import { useAutocompleteEditing } from './use-autocomplete-editing';
import './select-inputs.css';

interface AutocompleteSelectCommonProps {
  options?: readonly AutocompleteOption[];
  /** Called when editing is cancelled; the value is left to the screen. */
  onCancelHandler?: () => void;
  /** Told false when editing ends. */
  handleEditMode?: (editing: boolean) => void;
  /** The most options chosen at once in multiple mode. */
  limitSelectedItems?: number;
  /**
   * Labels the field and heads the phone drawer; left out or empty, it turns on the `no-title`
   * class.
   */
  title?: string;
  required?: boolean;
  helperText?: string;
  /**
   * Stops typing, and with it filtering, but the list still opens and options can be chosen.
   */
  readOnlyInput?: boolean;
  /** Phones use the plain list too, and every change saves at once. */
  disableBottomDrawerForMobile?: boolean;
  className?: string;
}

/**
 * The change handler never takes null because the field has no way to clear a choice; the save
 * handler can, as the value may still be null when editing ends.
 */
export interface SingleAutocompleteSelectProps extends AutocompleteSelectCommonProps {
  multiple?: false;
  value: AutocompleteOption | null;
  onChangeHandler?: (event: SyntheticEvent, value: AutocompleteOption) => void;
  saveActionHandler?: (value: AutocompleteOption | null) => void;
}

/**
 * The literal `true` tells the two prop shapes apart, so a caller that sets `multiple` must pass
 * lists throughout.
 */
export interface MultipleAutocompleteSelectProps extends AutocompleteSelectCommonProps {
  multiple: true;
  value: readonly AutocompleteOption[];
  onChangeHandler?: (event: SyntheticEvent, value: AutocompleteOption[]) => void;
  saveActionHandler?: (value: readonly AutocompleteOption[]) => void;
}

export type AutocompleteSelectProps = SingleAutocompleteSelectProps | MultipleAutocompleteSelectProps;

const DEFAULT_LIMIT = 3;
/**
 * One shared array keeps the default the same object from render to render; a fresh `[]` each time
 * would look like new options to the widget.
 */
const NO_OPTIONS: readonly AutocompleteOption[] = [];

/** A text field with a list of options to choose one or, up to a limit, several from; on phones the list opens in a bottom drawer. */
export function AutocompleteSelect(props: AutocompleteSelectProps) {
  const {
    value,
    options = NO_OPTIONS,
    onCancelHandler,
    handleEditMode,
    multiple = false,
    limitSelectedItems = DEFAULT_LIMIT,
    title,
    required = false,
    helperText = '',
    readOnlyInput = false,
    disableBottomDrawerForMobile = false,
    className,
  } = props;
  // The two modes differ only in the value's shape, which the widget keeps in step with `multiple`.
  const onChangeHandler = props.onChangeHandler as ((event: SyntheticEvent, value: AutocompleteValue) => void) | undefined;
  const saveActionHandler = props.saveActionHandler as ((value: AutocompleteValue) => void) | undefined;

  const bem = useBem('kit-autocomplete-select', className);
  const isRtl = useSelector(selectIsRtl);
  const { isMobile } = useWindowSize();
  // On a phone with the drawer turned off this is false, and the list opens in the widget's own
  // pop-up as on desktop.
  const drawerMode = isMobile && !disableBottomDrawerForMobile;
  const editing = useAutocompleteEditing({
    value,
    multiple,
    limit: limitSelectedItems,
    drawerMode,
    savesEachChange: disableBottomDrawerForMobile,
    isDesktop: !isMobile,
    onChange: onChangeHandler,
    onCancel: onCancelHandler,
    onEditMode: handleEditMode,
    onSave: saveActionHandler,
  });
  // Brings both modes to a list: null becomes an empty one, and a single option a list of one.
  const chosen = chosenOptions(value);
  // Compares by `value`, so an option still counts as chosen when the caller passes a rebuilt
  // object for it.
  const isChosen = (option: AutocompleteOption) => chosen.some((other) => sameOption(option, other));

  // This handler sits on the element around both the input and the arrow button, so arrow clicks
  // bubble up to it. Without the check one click would toggle twice and leave the list as it was.
  const toggleOnFieldClick = (event: MouseEvent<HTMLDivElement>) => {
    // The arrow button toggles the list by itself.
    if (event.target instanceof Element && event.target.closest('.MuiAutocomplete-popupIndicator')) return;
    editing.toggle();
  };

  // `key` is taken out of the props because React wants it given directly, not spread. The
  // checkbox only mirrors `selected`: the row handles the click, so the box has no tab stop and
  // its input is hidden from assistive technology. At the limit only unchosen rows get the
  // disabled class, so chosen ones can still be removed.
  const renderOption = (
    { key, className: optionClass, ...optionProps }: HTMLAttributes<HTMLLIElement> & { key: Key },
    option: AutocompleteOption,
    { selected }: { selected: boolean },
  ) => (
    <li key={key} {...optionProps} className={joinClasses(optionClass, bem.elem('option', { disabled: editing.limitReached && !selected }))}>
      {multiple && (
        <Checkbox
          size="small"
          checked={selected}
          disableRipple
          tabIndex={-1}
          className={bem.elem('option-check')}
          slotProps={{ input: { 'aria-hidden': true } }}
        />
      )}
      <span className={bem.elem('option-label')}>
        {optionRowLabel(option)}
        {option.detail && <span className={bem.elem('option-detail')}>{option.detail}</span>}
      </span>
    </li>
  );

  // The drawer's own closing and its Cancel button share `editing.cancel`, so both end editing the
  // same way.
  const drawerPieces = {
    title,
    onCancel: editing.cancel,
    actions: <AutocompleteDrawerActions canApply={editing.changed} onApply={editing.apply} onCancel={editing.cancel} />,
  };

  // The provider has to surround the widget, since the drawer is rendered from inside it. The
  // click-away listener follows the React tree, so a click in the pop-up or drawer counts as
  // inside even where that is mounted elsewhere in the page.
  return (
    <AutocompleteDrawerContext.Provider value={drawerPieces}>
      <ClickAwayListener onClickAway={editing.onClickAway}>
        <Autocomplete<AutocompleteOption, boolean, boolean, false>
          className={bem.mods({ expanded: editing.isOpen, rtl: isRtl, 'no-title': !title })}
          multiple={multiple}
          disableClearable
          disableCloseOnSelect={multiple || drawerMode}
          open={editing.isOpen}
          onOpen={editing.onWidgetOpen}
          onClose={editing.onWidgetClose}
          value={value as AutocompleteOption | AutocompleteOption[] | null}
          options={options}
          onChange={editing.change}
          onKeyDown={editing.onKeyDown}
          getOptionLabel={(option) => option.name}
          getOptionKey={(option) => String(option.value)}
          isOptionEqualToValue={sameOption}
          getOptionDisabled={(option) => editing.limitReached && !isChosen(option)}
          renderOption={renderOption}
          renderValue={
            multiple
              ? (values) => <span className={bem.elem('values')}>{chosenOptionsText(values as readonly AutocompleteOption[], isMobile)}</span>
              : undefined
          }
          popupIcon={<Icon name="chevron-down" width={20} height={20} />}
          slots={drawerMode ? { popper: AutocompleteDrawerPopper } : undefined}
          slotProps={{ listbox: { className: bem.elem('list', { phone: drawerMode }) } }}
          renderInput={(params) => (
            <TextField
              {...params}
              autoFocus
              label={title}
              required={required}
              helperText={helperText || undefined}
              InputProps={{ ...params.InputProps, onClick: toggleOnFieldClick }}
              inputProps={{
                ...params.inputProps,
                readOnly: readOnlyInput,
                dir: isRtl ? 'rtl' : undefined,
                // This replaces the `onBlur` spread in from `params.inputProps`, so the widget's
                // handler is called by hand first; without that call the widget would not learn
                // that its input lost the focus.
                onBlur: (event: FocusEvent<HTMLInputElement>) => {
                  params.inputProps.onBlur?.(event);
                  editing.onFieldBlur();
                },
              }}
            />
          )}
        />
      </ClickAwayListener>
    </AutocompleteDrawerContext.Provider>
  );
}
