/*
 * Sets the range calendar above its Apply and Cancel buttons and holds no selection itself. The
 * calendar reports a selection to the owner, which passes it back as selectedDays; that value,
 * checked against the picker's first and last date, decides whether Apply is enabled.
 */
import { useLocalizedStrings } from '@/core';
import { Button, useBem } from '@/ui-kit';
import { RangeDatePicker, type RangeDatePickerProps } from './range-date-picker';
import { canApplySelection } from './range-rules';

export interface RangeDatePickerFormProps extends Omit<RangeDatePickerProps, 'saveSelectedDays'> {
  /** The last finished selection. */
  selectedDays?: { from?: Date | null; to?: Date | null } | null;
  onSaveSelectedDays: RangeDatePickerProps['saveSelectedDays'];
  /**
   * Called without dates, so the owner must apply the selection it has stored.
   */
  onApply: () => void;
  onCancel: () => void;
  /**
   * When left out, the localized date picker text is used, as for the cancel text.
   */
  applyText?: string;
  cancelText?: string;
}

/** The calendar with Apply and Cancel. */
export function RangeDatePickerForm({ selectedDays, onSaveSelectedDays, onApply, onCancel, applyText, cancelText, ...picker }: RangeDatePickerFormProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('range-date-picker-form');
  return (
    <div className={bem.block}>
      <RangeDatePicker {...picker} saveSelectedDays={onSaveSelectedDays} />
      <div className={bem.elem('actions')}>
        <Button type="button" disabled={!canApplySelection(selectedDays, picker.firstDate, picker.lastDate)} onClick={onApply}>
          {applyText ?? strings.date_picker_action_apply}
        </Button>
        <Button type="button" variant="text" onClick={onCancel}>
          {cancelText ?? strings.date_picker_action_cancel}
        </Button>
      </div>
    </div>
  );
}
