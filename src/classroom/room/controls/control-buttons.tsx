import { useRoomText } from '../room-texts';
import type { ControlButtonItem } from './use-control-bar';

export interface ControlButtonsProps {
  item: readonly ControlButtonItem[];
  /** Columns of 12 per button. */
  columnSize: number;
}

/** One cell per button; a changeable button tells whether it is on, and a busy camera cannot be pressed. */
export function ControlButtons({ item, columnSize }: ControlButtonsProps) {
  const text = useRoomText();
  return item.map(({ type, OnIcon, OffIcon, changeable, label, isOn, isDisable, click }) => {
    const Picture = isOn ? OnIcon : (OffIcon ?? OnIcon);
    return (
      <div key={type} className={`room-control${type === 'end' ? ' room-control_end' : ''}`} style={{ flexBasis: `${(columnSize / 12) * 100}%` }}>
        <button type="button" className="room-control__button" aria-label={text(label)} aria-pressed={changeable ? Boolean(isOn) : undefined} disabled={isDisable === true} onClick={click}>
          <Picture />
        </button>
      </div>
    );
  });
}
