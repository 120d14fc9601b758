import { useLayoutEffect, useRef, useState, type KeyboardEvent, type TextareaHTMLAttributes } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, type WithUser } from '@/core';
import { Spinner, useBem } from '@/ui-kit';
import { SendIcon } from './chat-artwork';

export interface ChatTextFieldProps extends Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'value' | 'onChange' | 'onSubmit'> {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  placeholder: string;
  sendLabel: string;
  sending: boolean;
  disabled?: boolean;
  required?: boolean;
}

const ARABIC_LETTER = /[\u0600-\u06FF]/;
const SINGLE_LINE_HEIGHT = 62;
const ENTER_ROOM = 16;

/** The message input: it grows with its text, Enter starts a new line, and the button sends. */
export function ChatTextField({ value, onChange, onSubmit, placeholder, sendLabel, sending, disabled = false, required = true, ...textAreaProps }: ChatTextFieldProps) {
  const bem = useBem('text-field');
  const languageId = useSelector((state: WithUser) => selectCurrentUILanguage(state)?.id) ?? 'en';
  const [selected, setSelected] = useState(false);
  const [usingArabic, setUsingArabic] = useState(false);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const lastKey = useRef('');
  const textArea = useRef<HTMLTextAreaElement>(null);
  const hiddenText = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const measured = hiddenText.current?.offsetHeight ?? 0;
    setHeight(measured + (lastKey.current === 'Enter' ? ENTER_ROOM : 0));
  }, [value]);

  const onKeyUp = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    lastKey.current = event.key;
    setUsingArabic(ARABIC_LETTER.test(event.currentTarget.value));
  };
  const send = () => {
    onChange('');
    setSelected(false);
    onSubmit();
  };
  const compact = height !== undefined && height < SINGLE_LINE_HEIGHT;

  return (
    <div className={bem.mods({ selected })} onClick={() => textArea.current?.focus()}>
      <div className={`${bem.elem('wrapper')} language_${languageId}`}>
        <div ref={hiddenText} className={bem.elem('hidden-text')} aria-hidden="true">
          {`${value} `}
        </div>
        <textarea
          {...textAreaProps}
          ref={textArea}
          className={bem.elem('text-block', { usingArabic })}
          dir={usingArabic ? 'rtl' : undefined}
          value={value}
          placeholder={placeholder}
          aria-label={placeholder}
          disabled={disabled}
          required={required}
          style={compact ? { marginTop: 21 - (height ?? 0), paddingTop: 0, height } : { height }}
          onChange={(event) => onChange(event.target.value)}
          onKeyUp={onKeyUp}
          onFocus={() => setSelected(true)}
          onBlur={() => setSelected(false)}
        />
      </div>
      <button type="button" className={bem.elem('submit-btn')} aria-label={sendLabel} aria-busy={sending} disabled={value.trim() === ''} onClick={send}>
        {sending ? <Spinner variant="arrow" width={21} height={21} /> : <SendIcon />}
      </button>
    </div>
  );
}
