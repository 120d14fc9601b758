import { useId, type CSSProperties } from 'react';
import { CountdownRing, Icon, useBem } from '@/ui-kit';
import { FULL_PROGRESS } from '../turns/turn-rules';
import { AudioLevelBars } from './audio-level-bars';
import './record-buttons.css';

export interface RecordSubmitButtonProps {
  onClick: () => void;
  /** The text under the button. */
  text: string;
  /** The button's accessible name. */
  label: string;
  isRecording?: boolean;
  mediaStream?: MediaStream | null;
  /** The share of the recording time left, 100 down to 0. */
  progress?: number;
  iconSize?: number;
  disabled?: boolean;
}

const RING_THICKNESS_PX = 3;
/** The ring's stroke is given in units of the ring's own 44-unit drawing box. */
const RING_BOX_UNITS = 44;

/** The sizes of the button, its ring and its glow, all from the icon's size. */
export function submitButtonSizes(iconSize: number) {
  const button = 2.5 * iconSize;
  const ring = button + 8;
  return { button, ring, ringThickness: (RING_THICKNESS_PX * RING_BOX_UNITS) / ring };
}

/** The round button that ends and submits a recording: a ring of the time left, the sound level inside. */
export function RecordSubmitButton({
  onClick,
  text,
  label,
  isRecording = false,
  mediaStream = null,
  progress = FULL_PROGRESS,
  iconSize = 24,
  disabled = false,
}: RecordSubmitButtonProps) {
  const bem = useBem('record-submit');
  const textId = useId();
  const sizes = submitButtonSizes(iconSize);
  const dimensions = { '--record-submit-button': `${sizes.button}px`, '--record-submit-ring': `${sizes.ring}px` } as CSSProperties;
  return (
    <div className={bem.toString()} style={dimensions}>
      <div className={bem.elem('frame')}>
        <span className={bem.elem('glow')} aria-hidden />
        {/* Held back rather than disabled, so the button keeps the focus it is given. */}
        <button
          type="button"
          className={bem.elem('button', { recording: isRecording, disabled })}
          aria-label={label}
          aria-describedby={textId}
          aria-disabled={disabled || undefined}
          onClick={disabled ? undefined : onClick}
        >
          {isRecording && mediaStream ? (
            <AudioLevelBars mediaStream={mediaStream} isRecording={isRecording} />
          ) : (
            <Icon name="stop" width={iconSize} height={iconSize} className={bem.elem('icon')} />
          )}
        </button>
        <CountdownRing className={bem.elem('ring')} value={progress} size={sizes.ring} thickness={sizes.ringThickness} />
      </div>
      <p id={textId} className={bem.elem('text')}>
        {text}
      </p>
    </div>
  );
}
