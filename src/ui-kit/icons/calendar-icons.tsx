import type { ReactNode } from 'react';
import { outline, type IconDrawing } from './icon-drawing';

function onCalendar(marks: ReactNode): IconDrawing {
  return outline(
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
      {marks}
    </>,
  );
}

export const calendarIcons: Record<string, IconDrawing> = {
  'add-event': onCalendar(<path d="M12 13v5M9.5 15.5h5" />),
  'booking-calendar-lesson': onCalendar(<path d="M8.5 15.5l2 2 4-4" />),
  'calendar-date-time': onCalendar(
    <>
      <path d="M6.5 14h3M6.5 17h2" />
      <circle cx="15.5" cy="15.5" r="3" />
    </>,
  ),
  'credit-duration': outline(
    <path d="M7 3h10M7 21h10M8 3v2a4 4 0 002 3.5L12 12l-2 3.5A4 4 0 008 19v2M16 3v2a4 4 0 01-2 3.5L12 12l2 3.5a4 4 0 012 3.5v2" />,
  ),
  'date-picker': onCalendar(<path d="M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01" />),
  'event-upcoming-lesson': onCalendar(<path d="M12 13v3l2 1.5" />),
  time: outline(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>,
  ),
  timer: outline(
    <>
      <circle cx="12" cy="13" r="8" />
      <path d="M12 9v4l2 2M10 2h4M19 5l-1.5 1.5" />
    </>,
  ),
  'upcoming-lesson': outline(<path d="M5 4h10l4 4v12H5zM12 10v4l2.5 1.5" />),
};
