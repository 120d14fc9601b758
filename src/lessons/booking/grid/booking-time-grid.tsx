import FullCalendar from '@fullcalendar/react';
import luxonPlugin from '@fullcalendar/luxon3';
import timeGridPlugin from '@fullcalendar/timegrid';
import type { DatesSetArg, DayHeaderContentArg, EventClickArg, EventContentArg, ViewMountArg } from '@fullcalendar/core';
import { useEffect, useRef, type ReactNode } from 'react';
import type { CalendarEvent } from '../lesson-records';
import type { makeEventSelectionClasses, SelectableProps } from './selection-classes';
import type { ShownView } from './time-axis-zone-label';
import { entryTimeText } from './entry-time-text';
import './booking-time-grid.css';

const PLUGINS = [timeGridPlugin, luxonPlugin];

export interface BookingTimeGridProps {
  events: CalendarEvent[];
  /** The learner's zone: the grid's days, rows and labels are read on its clock. */
  timeZoneUser: string;
  /** A day of the range to show, "YYYY-MM-DD"; the grid moves when it changes. */
  date: string;
  /** One day at a time on phones, the Sunday-to-Saturday week elsewhere. */
  isMobile: boolean;
  /** Right to left mirrors the days and the time axis. */
  direction?: 'ltr' | 'rtl';
  height?: number | 'auto';
  eventClassNames: ReturnType<typeof makeEventSelectionClasses>;
  dayHeaderContent: (arg: { date: Date }) => ReactNode;
  renderEventContent: (arg: EventContentArg) => ReactNode;
  /** Written on mounting and on every change of the days shown. */
  writeZoneLabel: (shown: ShownView) => void;
  onEventClick?: (arg: EventClickArg) => void;
  onDatesShown?: (range: { start: Date; end: Date }) => void;
}

/** The booking calendar's time grid in 15-minute rows; the one module that knows the calendar library. */
export function BookingTimeGrid(props: BookingTimeGridProps) {
  const calendar = useRef<FullCalendar>(null);
  const root = useRef<HTMLDivElement>(null);
  const { date, isMobile, writeZoneLabel, onDatesShown } = props;
  useEffect(() => {
    calendar.current?.getApi().gotoDate(date);
  }, [date]);
  useEffect(() => {
    calendar.current?.getApi().changeView(isMobile ? 'timeGridDay' : 'timeGridWeek');
  }, [isMobile]);
  const onViewMounted = ({ el, view }: ViewMountArg) => writeZoneLabel({ el, view });
  const onDatesSet = ({ start, end, view }: DatesSetArg) => {
    if (root.current) writeZoneLabel({ el: root.current, view });
    onDatesShown?.({ start, end });
  };
  return (
    <div ref={root} className="booking-time-grid">
      <FullCalendar
        ref={calendar}
        plugins={PLUGINS}
        timeZone={props.timeZoneUser}
        initialView={isMobile ? 'timeGridDay' : 'timeGridWeek'}
        initialDate={date}
        firstDay={0}
        direction={props.direction ?? 'ltr'}
        headerToolbar={false}
        allDaySlot={false}
        slotDuration="00:15:00"
        slotLabelInterval="01:00"
        expandRows
        nowIndicator
        height={props.height ?? 'auto'}
        events={props.events}
        // The grid hands back the props of the entries it was given.
        eventClassNames={(arg) => props.eventClassNames({ event: { extendedProps: arg.event.extendedProps as SelectableProps } })}
        eventTimeFormat={entryTimeText}
        eventContent={props.renderEventContent}
        eventClick={props.onEventClick}
        dayHeaderContent={(arg: DayHeaderContentArg) => props.dayHeaderContent({ date: arg.date })}
        viewDidMount={onViewMounted}
        datesSet={onDatesSet}
      />
    </div>
  );
}
