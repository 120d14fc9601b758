import { useId, type CSSProperties, type ReactNode } from 'react';
import { useBem } from '@/ui-kit';
import './record-buttons.css';

export interface RecordStartButtonProps {
  onClick: () => void;
  icon: ReactNode;
  /** Colours as CSS values, e.g. `var(--conversation-record-start)`. */
  buttonColor: string;
  borderColor: string;
  hoverColor?: string;
  /** The text under the button. */
  text: string;
  /** The button's accessible name. */
  label: string;
  disabled?: boolean;
}

/** The round button that starts a recording, with its text under it. */
export function RecordStartButton({ onClick, icon, buttonColor, borderColor, hoverColor = 'var(--conversation-record-start-hover)', text, label, disabled = false }: RecordStartButtonProps) {
  const bem = useBem('record-start');
  const textId = useId();
  const colours = { '--record-start-surface': buttonColor, '--record-start-border': borderColor, '--record-start-hover': hoverColor } as CSSProperties;
  return (
    <div className={bem.toString()} style={colours}>
      {/* Held back rather than disabled, so the button keeps the focus it is given. */}
      <button
        type="button"
        className={bem.elem('button', { disabled })}
        aria-label={label}
        aria-describedby={textId}
        aria-disabled={disabled || undefined}
        onClick={disabled ? undefined : onClick}
      >
        {icon}
      </button>
      <p id={textId} className={bem.elem('text')}>
        {text}
      </p>
    </div>
  );
}
