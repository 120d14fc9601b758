/*
 * Shows one week of slots in a FullCalendar grid and steps forward a week per press of Next. The
 * `sunday` state drives it: each change moves the grid, then fetches that week's start times. The
 * reply replaces the previous events, which stay in state until it arrives.
 */
import FullCalendar from '@fullcalendar/react';
import luxonPlugin from '@fullcalendar/luxon3';
import timeGridPlugin from '@fullcalendar/timegrid';
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';

const PLUGINS = [timeGridPlugin, luxonPlugin];
const DAY_MS = 86_400_000;
const SLOT_MS = 15 * 60_000;

interface Reply {
  availabilities: { start: string }[];
}

/**
 * Date-only strings parse as UTC, so whole-day steps never meet a clock change. For Wednesday
 * 2024-05-15, getUTCDay() is 3 and the result is 2024-05-12; a Sunday returns itself.
 */
const sundayOf = (day: string) => new Date(Date.parse(day) - new Date(day).getUTCDay() * DAY_MS).toISOString().slice(0, 10);
const weekAfter = (sunday: string) => new Date(Date.parse(sunday) + 7 * DAY_MS).toISOString().slice(0, 10);

/** A bare week of free slots in the same time grid, from the same reply, with a Next button. */
export default function CalendarPage() {
  const [sunday, setSunday] = useState(() => sundayOf(new Date().toISOString().slice(0, 10)));
  const [events, setEvents] = useState<{ start: string; end: string }[]>([]);
  const calendar = useRef<FullCalendar>(null);
  useEffect(() => {
    // `initialDate` counts only at first mount, so later weeks need this call.
    calendar.current?.getApi().gotoDate(sunday);
    let current = true;
    void fetch(`/app/bench-baseline/calendar-week?start=${sunday}`)
      .then((response) => response.json() as Promise<Reply>)
      .then((reply) => {
        if (current) setEvents(reply.availabilities.map(({ start }) => ({ start, end: new Date(Date.parse(start) + SLOT_MS).toISOString() })));
      });
    // Runs before the next week's effect, so a late reply for the week just left is dropped.
    return () => {
      current = false;
    };
  }, [sunday]);
  return (
    <main>
      <Button id="baseline-next" onClick={() => setSunday(weekAfter(sunday))}>
        Next
      </Button>
      <FullCalendar
        ref={calendar}
        plugins={PLUGINS}
        timeZone="Europe/Paris"
        initialView="timeGridWeek"
        initialDate={sunday}
        firstDay={0}
        headerToolbar={false}
        allDaySlot={false}
        slotDuration="00:15:00"
        height="auto"
        events={events}
        eventContent={() => <div className="calendar-event-slot" />}
      />
    </main>
  );
}
