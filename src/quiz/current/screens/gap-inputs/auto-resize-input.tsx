/*
 * A controlled textarea that sizes itself to its text. A hidden mirror holds the same text, and
 * its measured width, kept between a minimum and the container's maximum, becomes the field's
 * width. The height is then taken from the field's own scroll height, so it has to follow the
 * width. A short answer skips the inline width and always wraps.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type TextareaHTMLAttributes } from 'react';
import { joinClasses, useBem } from '@/ui-kit';
import './auto-resize-input.css';

export const MAX_ANSWER_LENGTH = 500;
/**
 * This floor beats the maximum: with a maxContainerWidth of 100 the field is still 120 wide.
 */
const MIN_WIDTH = 120;
const MIRROR_ROOM = 16;
const LINE_HEIGHT = 24;
const SHORT_ANSWER_PLACEHOLDER = 'Type your answer here...';

/**
 * The native onChange is left out because this one passes the text, already cut to the limit,
 * instead of the event.
 */
export interface AutoResizeInputProps extends Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'onChange' | 'value' | 'style'> {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /** The widest the field may grow to; from there on its text wraps. */
  maxContainerWidth?: number;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  /** The verdict in review; no mark without one. */
  isCorrect?: boolean;
  dataQuestionType?: string;
  showItemNumber?: boolean;
  itemNumber?: number;
}

/** A typed gap that grows with its text: as wide as the text (within the stem), as tall as its lines. */
export function AutoResizeInput({
  value,
  onChange,
  placeholder,
  maxContainerWidth,
  disabled = false,
  className,
  style,
  isCorrect,
  dataQuestionType,
  showItemNumber = false,
  itemNumber = 1,
  ...rest
}: AutoResizeInputProps) {
  const bem = useBem('auto-resize-input', className);
  const field = useRef<HTMLTextAreaElement>(null);
  const mirror = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(MIN_WIDTH);
  const shortAnswer = dataQuestionType === 'SHORT_ANSWER';
  // Without a maximum the field never counts as widest, so it grows with its text and does not
  // wrap unless it is a short answer.
  const atWidest = maxContainerWidth !== undefined && width >= maxContainerWidth;

  // A layout effect runs before the browser paints, so the field is not seen at its old width with
  // the new text.
  useLayoutEffect(() => {
    const measured = (mirror.current?.offsetWidth ?? 0) + MIRROR_ROOM;
    const capped = maxContainerWidth === undefined ? measured : Math.min(measured, maxContainerWidth);
    setWidth(Math.max(MIN_WIDTH, capped));
  }, [value, maxContainerWidth]);

  useLayoutEffect(() => {
    const area = field.current;
    if (!area) return;
    // Scroll height is never less than the element's own height, so the field is first set back to
    // one line; otherwise it could grow but not shrink after text is deleted. Width is a
    // dependency because a new width can change the number of lines.
    area.style.height = `${LINE_HEIGHT}px`;
    area.style.height = `${area.scrollHeight}px`;
  }, [value, width, maxContainerWidth]);

  // Undefined and false differ: no verdict gives no mark, while false gives the wrong mark and
  // aria-invalid.
  const verdict = isCorrect === undefined ? undefined : isCorrect ? 'right' : 'wrong';
  return (
    <span className={bem.mods({ short: shortAnswer, numbered: showItemNumber, verdict })}>
      {showItemNumber ? <span className={bem.elem('number')}>{itemNumber}.</span> : null}
      <textarea
        {...rest}
        ref={field}
        rows={1}
        value={value}
        maxLength={MAX_ANSWER_LENGTH}
        disabled={disabled}
        placeholder={placeholder ?? (shortAnswer ? SHORT_ANSWER_PLACEHOLDER : undefined)}
        aria-invalid={isCorrect === false ? true : undefined}
        data-question-type={dataQuestionType}
        className={joinClasses(bem.elem('field', { full: value.length >= MAX_ANSWER_LENGTH, wrap: shortAnswer || atWidest }))}
        style={{ ...style, width: shortAnswer ? undefined : width }}
        // The limit holds also for text the field is given other than by typing.
        onChange={(event) => onChange(event.target.value.slice(0, MAX_ANSWER_LENGTH))}
      />
      <span ref={mirror} className={bem.elem('mirror')} aria-hidden="true">
        {`${value} `}
      </span>
    </span>
  );
}
