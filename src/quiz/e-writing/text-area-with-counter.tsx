import { useId, useRef, useState } from 'react';
import { useLocalizedStrings } from '@/core';
import { NumberText, useBem } from '@/ui-kit';
import { AutoGrowTextArea } from './auto-grow-text-area';

export interface TextAreaWithCounterProps {
  text?: string;
  onSaveText: (text: string) => void;
  charMinLimit: number;
  charMaxLimit: number;
  required?: boolean;
  placeholder?: string;
  /** The field's accessible name. */
  label: string;
  disabled?: boolean;
  isError?: boolean;
}

/** A growing text field with its character count and the minimum-length hint, red while in error. */
export function TextAreaWithCounter({ text = '', onSaveText, charMinLimit, charMaxLimit, required, placeholder, label, disabled = false, isError = false }: TextAreaWithCounterProps) {
  const bem = useBem('text-area-with-counter');
  const strings = useLocalizedStrings();
  const counterId = useId();
  const field = useRef<HTMLTextAreaElement>(null);
  const [counted, setCounted] = useState(text);
  const [focus, setFocus] = useState(false);

  const change = (next: string) => {
    setCounted(next);
    onSaveText(next);
  };

  return (
    // The whole frame looks like the field; a press on its edge puts the caret in it, as the keyboard reaches the field itself.
    <div className={bem.mods({ disabled, focus, isError })} onClick={() => field.current?.focus()}>
      <div className={bem.elem('content')}>
        <AutoGrowTextArea
          className={bem.elem('textarea')}
          fieldRef={field}
          required={required}
          minLength={charMinLimit}
          maxLength={charMaxLimit}
          placeholder={placeholder}
          aria-label={label}
          aria-describedby={counterId}
          aria-invalid={isError || undefined}
          value={text}
          disabled={disabled}
          spellCheck={false}
          onFocus={() => setFocus(true)}
          onBlur={() => setFocus(false)}
          onChange={change}
        />
      </div>
      <p id={counterId} className={bem.elem('counter')}>
        <NumberText>
          {counted.length} / {charMaxLimit}
        </NumberText>{' '}
        {strings.eWriting_page_alert_min_length_message}
      </p>
      {isError ? (
        <p role="alert" className={bem.elem('error')}>
          {strings.eWriting_page_alert_min_length_message}
        </p>
      ) : null}
    </div>
  );
}
