/*
 * Wraps a native checkbox in its own label, so a click on the text toggles it too, and hands the
 * remaining input props through to the input.
 */
import type { InputHTMLAttributes } from 'react';
import { LanguageText, useBem } from '@/ui-kit';
import './custom-checkbox.css';

export interface CustomCheckboxProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'size'> {
  label: string;
  size?: 'small' | 'medium';
  rtl?: boolean;
}

/** A labelled checkbox; Enter on it does not send the form it stands in. */
export function CustomCheckbox({ label, size = 'small', rtl = false, onKeyDown, ...box }: CustomCheckboxProps) {
  const bem = useBem('custom-checkbox');
  return (
    <label className={bem.mods({ size, rtl })}>
      <input
        type="checkbox"
        {...box}
        onKeyDown={(event) => {
          // Enter is cancelled first, so the caller's handler already sees the event as
          // default-prevented.
          if (event.key === 'Enter') event.preventDefault();
          onKeyDown?.(event);
        }}
      />
      <LanguageText text={label} />
    </label>
  );
}
