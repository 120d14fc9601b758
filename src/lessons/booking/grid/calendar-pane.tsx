import type { CSSProperties, ReactNode } from 'react';
import type { CalendarSelectAction } from '../booking-calendar-records';

/** The modes in which no side panel stands beside the grid. */
const FULL_WIDTH_MODES: ReadonlySet<string> = new Set(['no-credit', 'max-limit']);

export interface CalendarPaneProps {
  calendarStyle?: CSSProperties;
  isMobile: boolean;
  selectActions: CalendarSelectAction | null;
  children: ReactNode;
}

export const spansFullWidth = (selectActions: CalendarSelectAction | null, isMobile: boolean) => isMobile || !selectActions || FULL_WIDTH_MODES.has(selectActions);

/** The grid's cell: the whole width, or 9 of 12 columns beside the side panel. */
export function CalendarPane({ calendarStyle, isMobile, selectActions, children }: CalendarPaneProps) {
  const width = spansFullWidth(selectActions, isMobile) ? 'calendar-pane_full' : 'calendar-pane_beside-panel';
  const inner = selectActions === 'book-availability' ? 'calendar-pane__inner_scrolls' : 'calendar-pane__inner_clips';
  return (
    <div className={`calendar-pane ${width}`} style={calendarStyle}>
      <div className={`calendar-pane__inner ${inner}`}>{children}</div>
    </div>
  );
}
