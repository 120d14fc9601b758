/*
 * Renders a closable readout of a title and the time left; it keeps no state, so the caller
 * supplies the seconds and has to remove it when `onClose` is called.
 */
import { Icon, useBem } from '@/ui-kit';
import { Timer } from './timer';

export interface IdleTimeoutCounterProps {
  title: string;
  /** Seconds left. */
  timeout: number;
  onClose: () => void;
}

export function IdleTimeoutCounter({ title, timeout, onClose }: IdleTimeoutCounterProps) {
  const bem = useBem('idle-timeout-counter');
  return (
    <div className={bem.toString()}>
      <button type="button" className={bem.elem('close')} onClick={onClose} aria-label="Close">
        <Icon name="close" width={10} height={10} />
      </button>
      <span className={bem.elem('text')}>{title}</span>
      <Timer seconds={timeout} showHours />
    </div>
  );
}
