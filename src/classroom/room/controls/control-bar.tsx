import { ControlButtons } from './control-buttons';
import type { ControlButtonItem } from './use-control-bar';
import './controls.css';

export interface ControlBarProps {
  isDesktop: boolean;
  /** The lesson's elapsed time. */
  durationTime: string;
  gridSizePerItem: number;
  iconsPerView: readonly ControlButtonItem[];
}

/** The row of buttons under the video area; on desktop the elapsed time comes first. */
export function ControlBar({ isDesktop, durationTime, gridSizePerItem, iconsPerView }: ControlBarProps) {
  return (
    <div className="room-control-bar" role="toolbar" aria-orientation="horizontal">
      {isDesktop && (
        <div className="room-control room-control-bar__clock" style={{ flexBasis: `${(gridSizePerItem / 12) * 100}%` }}>
          <time>{durationTime}</time>
        </div>
      )}
      <ControlButtons item={iconsPerView} columnSize={gridSizePerItem} />
    </div>
  );
}
