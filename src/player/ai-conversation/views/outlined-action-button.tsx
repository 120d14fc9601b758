/*
 * Renders a plain labelled button whose icon is decorative and whose style, state and click
 * handler come from the caller; it keeps no state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import './outlined-action-button.css';

export interface OutlinedActionButtonProps {
  startIcon?: ReactNode;
  onClick?: () => void;
  buttonText: string;
  sx?: CSSProperties;
  /** The state of a button that turns something on and off, such as playback. */
  pressed?: boolean;
  disabled?: boolean;
}

/**
 * An undefined pressed leaves aria-pressed out, so an ordinary action is not announced as a
 * toggle.
 */
export function OutlinedActionButton({ startIcon, onClick, buttonText, sx, pressed, disabled }: OutlinedActionButtonProps) {
  return (
    <button type="button" className="outlined-action-button" style={sx} onClick={onClick} aria-pressed={pressed} disabled={disabled}>
      {startIcon && (
        <span className="outlined-action-button__icon" aria-hidden="true">
          {startIcon}
        </span>
      )}
      {buttonText}
    </button>
  );
}
