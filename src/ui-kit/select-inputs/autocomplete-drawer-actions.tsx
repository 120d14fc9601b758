/*
 * Renders the drawer's two buttons with localized labels and keeps no state: each click goes
 * straight to the callback its caller passed in.
 */
import { useLocalizedStrings } from '@/core';
import { Button } from '@/ui-kit/button/button';
import { dropdownMobileClasses } from '@/ui-kit/dropdown/drawer-swipe';
import { LanguageText } from '@/ui-kit/language-text/language-text';

export interface AutocompleteDrawerActionsProps {
  /**
   * False disables Apply; AutocompleteSelect passes `editing.changed` here, so the button waits
   * for a first change to the value.
   */
  canApply: boolean;
  onApply: () => void;
  onCancel: () => void;
}

/** Apply and Cancel under the drawer's list. */
export function AutocompleteDrawerActions({ canApply, onApply, onCancel }: AutocompleteDrawerActionsProps) {
  const strings = useLocalizedStrings();
  return (
    <div className={`${dropdownMobileClasses.wrapper} kit-autocomplete-select__drawer-buttons`}>
      <Button type="button" disabled={!canApply} onClick={onApply}>
        <LanguageText text={strings.date_picker_action_apply} />
      </Button>
      <Button type="button" variant="text" onClick={onCancel}>
        <LanguageText text={strings.date_picker_action_cancel} />
      </Button>
    </div>
  );
}
