import { groupLessonWindow, todayWindow } from './next-lesson-windows';

describe('the windows the lesson services are asked about', () => {
  it.each([
    // The learner's clock times written with a literal "Z" would shift both ends by the zone's offset.
    ['Pacific/Auckland', '2027-01-15T23:50:00+13:00', '2027-01-13T11:00:00Z', '2027-02-13T10:59:59Z'],
    ['America/Los_Angeles', '2027-01-15T23:50:00-08:00', '2027-01-14T08:00:00Z', '2027-02-14T07:59:59Z'],
    ['Europe/Paris, across the change to summer time', '2027-03-20T12:00:00+01:00', '2027-03-18T23:00:00Z', '2027-04-18T21:59:59Z'],
  ])('the group lessons in %s: from yesterday to a month less two days ahead, as UTC instants', (zone, now, start, end) => {
    expect(groupLessonWindow(zone.split(',')[0], Date.parse(now))).toEqual({ start, end });
  });

  it.each([
    ['Pacific/Auckland', '2027-01-15T00:30:00+13:00', '2027-01-14T11:00:00.000Z', '2027-01-15T10:59:59.999Z'],
    ['America/Los_Angeles', '2027-01-14T23:50:00-08:00', '2027-01-14T08:00:00.000Z', '2027-01-15T07:59:59.999Z'],
  ])('today in %s is the learner’s day, not the UTC one', (zone, now, start, end) => {
    expect(todayWindow(zone, Date.parse(now))).toEqual({ start, end });
  });
});
