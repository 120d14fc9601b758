import MuiSlider from '@mui/material/Slider';
import type { FocusEventHandler, KeyboardEventHandler } from 'react';

export interface SliderProps {
  /** The accessible name of the thumb's input. */
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onChange?: (value: number) => void;
  disabled?: boolean;
  /** -1 keeps the thumb out of the tab order. */
  tabIndex?: number;
  className?: string;
  onKeyDown?: KeyboardEventHandler<HTMLSpanElement>;
  onFocus?: FocusEventHandler<HTMLSpanElement>;
}

/** A horizontal slider of one value; its thumb is a range input named by `label`. */
export function Slider({ label, value, min, max, step, onChange, disabled, tabIndex, className, onKeyDown, onFocus }: SliderProps) {
  return (
    <MuiSlider
      className={className}
      value={value}
      min={min}
      max={max}
      step={step}
      disabled={disabled}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onChange={(_event, next) => onChange?.(Array.isArray(next) ? next[0] : next)}
      slotProps={{ input: { 'aria-label': label, tabIndex } }}
    />
  );
}
