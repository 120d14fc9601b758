import type { ChangeEvent, HTMLInputTypeAttribute, KeyboardEvent, Ref } from 'react';
import TextField from '@mui/material/TextField';

export interface FormTextFieldProps {
  label?: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  onKeyUp?: (event: KeyboardEvent<HTMLInputElement>) => void;
  onBlur?: () => void;
  placeholder?: string;
  type?: HTMLInputTypeAttribute;
  name?: string;
  disabled?: boolean;
  required?: boolean;
  autoFocus?: boolean;
  /** Shows the error look and `errorMessage` in place of the hint. */
  error?: boolean;
  errorMessage?: string;
  helperText?: string;
  rtl?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
}

/** The kit's labelled form field, with a hint or an error line under it. */
export function FormTextField({ error = false, errorMessage = '', helperText = '', rtl = false, inputRef, ...field }: FormTextFieldProps) {
  const line = error ? errorMessage : helperText;
  return (
    <TextField
      {...field}
      fullWidth
      error={error}
      helperText={line || undefined}
      inputRef={inputRef}
      slotProps={{ htmlInput: { dir: rtl ? 'rtl' : undefined }, formHelperText: { dir: rtl ? 'rtl' : undefined } }}
    />
  );
}
