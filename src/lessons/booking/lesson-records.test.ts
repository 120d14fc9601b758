import { teamsLessonStatus, toLessonEvent, type CalendarLesson } from './lesson-records';

const lesson = (status: string, mediaName = 'Phone'): CalendarLesson => ({
  start: '2025-07-17T07:00:00Z',
  duration: 45,
  id: '900141',
  externalId: '900141',
  trainerExternalId: '5521',
  mediaId: 3,
  mediaType: { id: 2, name: mediaName },
  topic: 'en',
  creditOrderId: 3301,
  productId: 7,
  state: 'FORESEEN',
  status,
});

describe('a booked lesson as a calendar entry', () => {
  it.each([
    { status: 'GONE', media: 'Phone', type: 'past-lesson', color: '#F2F4F4', className: undefined, clickable: false },
    { status: 'NOT_IMPLEMENTED', media: 'GroupLessonVcr', type: 'upcoming-lesson', color: '#97CDFF', className: 'lesson-event booked-lesson', clickable: false },
    { status: 'NOT_IMPLEMENTED', media: 'Phone', type: 'upcoming-lesson', color: '#97CDFF', className: 'lesson-event booked-lesson', clickable: true },
    { status: 'NOT_IMPLEMENTED', media: 'Group Lesson', type: 'upcoming-lesson', color: '#97CDFF', className: 'lesson-event booked-lesson', clickable: true },
    { status: 'OK', media: 'GroupLessonVcr', type: 'ongoing-lesson', color: '#2C864D', className: 'lesson-event booked-lesson', clickable: undefined },
  ])('$status with media $media: a $type entry', ({ status, media, type, color, className, clickable }) => {
    const event = toLessonEvent(lesson(status, media), 'Europe/Paris');
    expect(event.backgroundColor).toBe(color);
    expect(event.className).toBe(className);
    expect(event.extendedProps.type).toBe(type);
    expect(event.extendedProps.clickable).toBe(clickable);
    expect('clickable' in event.extendedProps).toBe(clickable !== undefined);
  });

  it("is written on the zone's clock with its offset, its end the duration later, and keeps the whole record", () => {
    const event = toLessonEvent(lesson('OK'), 'Europe/Paris');
    expect(event.start).toBe('2025-07-17T09:00:00+02:00');
    expect(event.end).toBe('2025-07-17T09:45:00+02:00');
    expect(event.extendedProps).toMatchObject({ ...lesson('OK'), start: '2025-07-17T09:00:00+02:00', trainerExternalIds: ['5521'] });
  });

  it('takes the winter offset in January', () => {
    expect(toLessonEvent({ ...lesson('OK'), start: '2025-01-17T07:00:00Z' }, 'Europe/Paris').start).toBe('2025-01-17T08:00:00+01:00');
  });
});

describe('whether a Teams lesson of 30 minutes can be joined', () => {
  const start = '2027-03-10T10:00:00Z';
  const at = (offsetSeconds: number) => Date.parse(start) + offsetSeconds * 1000;

  it.each([
    ['6 minutes before its start', -360, 'NOT_IMPLEMENTED'],
    ['5 minutes 59 seconds before', -359, 'OK'],
    ['30 minutes 59 seconds after its start', 1859, 'OK'],
    ['31 minutes after', 1860, 'GONE'],
  ])('%s: %s', (_case, offset, status) => {
    expect(teamsLessonStatus({ start, duration: 30 }, at(offset))).toBe(status);
  });
});
