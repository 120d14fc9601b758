import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { EventContentArg } from '@fullcalendar/core';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { UiLanguageProvider } from '@/ui-kit';
import { LocalizationProvider } from '../localization';
import { toLessonEvent, type CalendarEvent, type CalendarLesson } from '../lesson-records';
import { BookingTimeGrid } from './booking-time-grid';
import { CalendarEventContent } from './calendar-event-content';
import { makeDayHeaderContent } from './day-header';
import { makeEventSelectionClasses } from './selection-classes';
import { makeTimeAxisZoneLabel } from './time-axis-zone-label';

const PARIS = 'Europe/Paris';
const trainersInformation = [{ externalId: '12', firstName: 'Ada', lastName: 'Lovel', image: '', ratings: [] }];
const languageList = [{ languageUUID: 'lang-en', name: 'English', translations: { en: 'English' } }];

const lesson = (start: string, status: string): CalendarLesson => ({
  start,
  duration: 30,
  id: `l-${start}`,
  externalId: `l-${start}`,
  trainerExternalId: '12',
  mediaId: 1,
  mediaType: { id: 1, name: 'Vcr' },
  topic: 'lang-en',
  creditOrderId: 1,
  productId: 1,
  state: 'FORESEEN',
  status,
});

interface GridProps {
  events: CalendarEvent[];
  onJoin?: (info: EventContentArg) => void;
  /** The day shown first and the one "next week" moves to. */
  days?: [string, string];
}

function Grid({ events, onJoin = () => {}, days = ['2027-07-07', '2027-07-14'] }: GridProps) {
  const [date, setDate] = useState(days[0]);
  const next = () => setDate(days[1]);
  return (
    <UiLanguageProvider languageId="en">
      <LocalizationProvider>
        <button type="button" onClick={next}>
          next week
        </button>
        <BookingTimeGrid
          events={events}
          timeZoneUser={PARIS}
          date={date}
          isMobile={false}
          eventClassNames={makeEventSelectionClasses({ expectedChunk: 0, rangeSelectedEvent: [], selectedEvent: null, timeZoneUser: PARIS })}
          dayHeaderContent={makeDayHeaderContent({ isMobile: false, actionsEvents: { previous: next, next, disableActions: { previous: false, next: false } }, labels: { previous: 'Previous', next: 'Next' }, timeZoneUser: PARIS })}
          writeZoneLabel={makeTimeAxisZoneLabel({ timeZoneUser: PARIS })}
          renderEventContent={(info) => (
            <CalendarEventContent
              type={info.event.extendedProps.type}
              trainerExternalId={info.event.extendedProps.trainerExternalId}
              extendedProps={info.event.extendedProps}
              eventInfo={info}
              timeText={info.timeText}
              timeFormatHHMM={info.timeText}
              isMobile={false}
              trainersInformation={trainersInformation}
              languageList={languageList}
              displayLanguage="en"
              userType="Learner"
              handleClickJoinLesson={onJoin}
            />
          )}
        />
      </LocalizationProvider>
    </UiLanguageProvider>
  );
}

describe('BookingTimeGrid', () => {
  it('shows the week from Sunday on the learner clock with the offset in force, and follows the next week', async () => {
    const { container } = render(<Grid events={[]} />);
    await expect.poll(() => container.querySelector('.time-axis-zone-label__text')?.textContent).toBe('GMT+02');
    const headers = [...container.querySelectorAll('#weekDays')].map((day) => day.textContent);
    expect(headers).toEqual(['Sun04', 'Mon05', 'Tue06', 'Wed07', 'Thu08', 'Fri09', 'Sat10']);
    await userEvent.click(screen.getByRole('button', { name: 'next week' }));
    await expect.poll(() => [...container.querySelectorAll('#weekDays')][0]?.textContent).toBe('Sun11');
    expect(container.querySelectorAll('.time-axis-zone-label__text')).toHaveLength(1);
  });

  it('draws lessons by status, with Join on the open one', async () => {
    const onJoin = vi.fn();
    const events = [toLessonEvent(lesson('2027-07-05T08:00:00Z', 'OK'), PARIS), toLessonEvent(lesson('2027-07-06T08:00:00Z', 'GONE'), PARIS)];
    const { container } = render(<Grid events={events} onJoin={onJoin} />);
    const ongoing = await waitForCard(container, '.lesson-event-card_ongoing-lesson');
    expect(ongoing).toHaveTextContent('English Lesson with Ada Lovel');
    expect(ongoing).toHaveTextContent('10:00');
    // The grid keeps its events hidden until it has measured them, which jsdom never lets it do, so no
    // accessible name is worked out inside them.
    await userEvent.click(within(ongoing).getByText('Join'));
    expect(onJoin).toHaveBeenCalledOnce();
    const past = container.querySelector<HTMLElement>('.lesson-event-card_past-lesson');
    expect(past).toHaveTextContent('English Lesson with Ada Lovel');
    expect(within(past!).queryByText('Join')).toBeNull();
  });
});

const availability = (start: string): CalendarEvent => ({
  start,
  end: new Date(Date.parse(start) + 15 * 60_000).toISOString(),
  display: 'event',
  color: '#E9F3FF',
  className: 'availability',
  extendedProps: { type: 'availability', start, trainerExternalIds: ['12'] },
});

describe('BookingTimeGrid across the October clock change', () => {
  it('stands 10:00 Paris slots before and after the change at 10:00, and the label follows the weeks', async () => {
    // Saturday 30 October, summer time, and Monday 1 November, winter time: both 10:00 in Paris.
    const events = [availability('2027-10-30T08:00:00Z'), availability('2027-11-01T09:00:00Z')];
    const { container } = render(<Grid events={events} days={['2027-10-27', '2027-11-03']} />);
    const slotHints = () => [...container.querySelectorAll('[aria-label^="Other available trainers"]')].map((slot) => slot.getAttribute('aria-label'));
    await expect.poll(() => container.querySelector('.time-axis-zone-label__text')?.textContent).toBe('GMT+02');
    await expect.poll(slotHints).toEqual(['Other available trainers, 10:00 - 10:15']);
    await userEvent.click(screen.getByRole('button', { name: 'next week' }));
    await expect.poll(() => container.querySelector('.time-axis-zone-label__text')?.textContent).toBe('GMT+02/+01');
    await expect.poll(slotHints).toEqual(['Other available trainers, 10:00 - 10:15']);
  });
});

async function waitForCard(container: HTMLElement, selector: string): Promise<HTMLElement> {
  await expect.poll(() => container.querySelector(selector)).not.toBeNull();
  return container.querySelector<HTMLElement>(selector)!;
}
