import type { ChangeEvent, HTMLInputTypeAttribute, KeyboardEvent, Ref } from 'react';
import TextField from '@mui/material/TextField';
import { scriptDirectionOf } from './writing-direction';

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
  /** Once typed into, the text runs by its own script: right to left while it holds Arabic, left to right otherwise. */
  followsScript?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
}

/** The kit's labelled form field, with a hint or an error line under it. */
export function FormTextField({ error = false, errorMessage = '', helperText = '', rtl = false, followsScript = false, inputRef, ...field }: FormTextFieldProps) {
  const line = error ? errorMessage : helperText;
  const uiDirection = rtl ? 'rtl' : undefined;
  const textDirection = followsScript && field.value !== '' ? scriptDirectionOf(field.value) : uiDirection;
  return (
    <TextField
      {...field}
      fullWidth
      error={error}
      helperText={line || undefined}
      inputRef={inputRef}
      slotProps={{ htmlInput: { dir: textDirection }, formHelperText: { dir: uiDirection } }}
    />
  );
}
