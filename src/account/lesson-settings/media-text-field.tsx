import { FormTextField, joinClasses } from '@/ui-kit';

export interface MediaTextFieldProps {
  label: string;
  placeholder: string;
  value: string;
  required: boolean;
  onChange: (text: string) => void;
  onBlur: () => void;
  /** The text holds right-to-left script: the label runs right to left. */
  rightToLeft: boolean;
  /** The UI language runs right to left: the text starts at the start and runs by its own direction. */
  uiRtl: boolean;
  /** Called with the text on each key release. */
  onKeyUp: (text: string) => void;
}

/** A text field of the add-media form, which follows the script typed into it. */
export function MediaTextField({ label, placeholder, value, required, onChange, onBlur, rightToLeft, uiRtl, onKeyUp }: MediaTextFieldProps) {
  return (
    <FormTextField
      className={joinClasses('add-media-form__field', rightToLeft && 'add-media-form__field_rtl_yes', uiRtl && 'add-media-form__field_ui-rtl_yes')}
      label={label}
      placeholder={placeholder}
      value={value}
      required={required}
      rtl={rightToLeft}
      onChange={(event) => onChange(event.target.value)}
      onBlur={onBlur}
      // The key release comes up from the input inside the field.
      onKeyUp={(event) => onKeyUp((event.target as HTMLInputElement).value)}
    />
  );
}
