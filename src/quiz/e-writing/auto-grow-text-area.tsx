import { useLayoutEffect, useRef, type ChangeEvent, type KeyboardEvent, type Ref, type TextareaHTMLAttributes } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl } from '@/core';
import { joinClasses, ScrollBox, useBem } from '@/ui-kit';

export const DEFAULT_TEXT_LIMIT = 1200;
/** Room under the text, so the field grows before the text reaches its bottom. */
const BOTTOM_ROOM_PX = 30;
/** A new line pressed but not measured yet: a field that starts empty has one before any key. */
const NEW_LINE_ROOM_PX = 20;

type FieldAttributes = Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'onChange' | 'value' | 'ref'>;

export interface AutoGrowTextAreaProps extends FieldAttributes {
  value: string;
  onChange: (text: string) => void;
  fieldRef?: Ref<HTMLTextAreaElement>;
}

/** The height the field takes for its text, or null to leave it to the style sheet. */
export function grownHeight(value: string, measuredTextHeight: number, extraHeight: number): number | null {
  return value === '' ? null : measuredTextHeight + extraHeight + BOTTOM_ROOM_PX;
}

/** A text field that grows with its text; a change past the field's limit is not taken over. */
export function AutoGrowTextArea({ className, value, onChange, fieldRef, tabIndex = 0, disabled = false, readOnly = false, onKeyDown, ...attributes }: AutoGrowTextAreaProps) {
  const bem = useBem('textarea');
  const rtl = useSelector(selectIsRtl);
  const field = useRef<HTMLTextAreaElement | null>(null);
  const hiddenCopy = useRef<HTMLDivElement>(null);
  const extraHeight = useRef(NEW_LINE_ROOM_PX);

  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    const height = grownHeight(value, hiddenCopy.current?.offsetHeight ?? 0, extraHeight.current);
    element.style.height = height === null ? '' : `${height}px`;
  }, [value]);

  const setField = (element: HTMLTextAreaElement | null) => {
    field.current = element;
    if (typeof fieldRef === 'function') fieldRef(element);
    else if (fieldRef) fieldRef.current = element;
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    extraHeight.current = event.key === 'Enter' ? NEW_LINE_ROOM_PX : 0;
    onKeyDown?.(event);
  };

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const limit = Number(event.target.getAttribute('maxlength')) || DEFAULT_TEXT_LIMIT;
    if (event.target.value.length > limit) {
      event.target.focus();
      return;
    }
    onChange(event.target.value);
  };

  return (
    <div className={joinClasses(className, bem.toString())}>
      <ScrollBox rightWidth={12} scrollbarWidth={6} rtl={rtl}>
        <div className={bem.elem('inner')}>
          <textarea
            {...attributes}
            ref={setField}
            className={bem.elem('text-block')}
            value={value}
            tabIndex={tabIndex}
            disabled={disabled}
            readOnly={readOnly}
            onKeyDown={handleKeyDown}
            onChange={handleChange}
          />
          <div ref={hiddenCopy} className={bem.elem('hidden-text')} aria-hidden="true">
            {value}
          </div>
        </div>
      </ScrollBox>
    </div>
  );
}
