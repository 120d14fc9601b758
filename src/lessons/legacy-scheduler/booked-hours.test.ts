import { List } from 'immutable';
import { bookedHours, type HourWindow } from './booked-hours';
import { SchedulerLesson } from './scheduler-records';

const lesson = (startDateTime: string, duration: number, status = 'FORSEEN') => new SchedulerLesson({ startDateTime, duration, status });

const lessons = List([
  lesson('2027-03-08T08:00:00.000Z', 120),
  lesson('2027-03-10T09:00:00.000Z', 60, 'COMPLETED'),
  lesson('2027-03-11T09:00:00.000Z', 45, 'NO_SHOW_LEARNER'),
  lesson('2027-03-12T09:00:00.000Z', 30, 'CANCELLED'),
  lesson('2027-03-12T10:00:00.000Z', 30, ''),
  // Sunday 14 March, 23:30 in Paris: the last day of a week from Monday, the first of a week from Sunday.
  lesson('2027-03-14T22:30:00.000Z', 60),
  lesson('2027-04-01T09:00:00.000Z', 90),
]);

describe('booked hours', () => {
  it.each<[string, string, HourWindow, string, number]>([
    ['the Monday-to-Sunday week, counting held, missed and coming lessons only', '2027-03-10T12:00:00.000Z', 'Week', 'fr', 4.75],
    ['the Sunday-to-Saturday week of an English locale, without the next Sunday', '2027-03-10T12:00:00.000Z', 'Week', 'en', 3.75],
    ['the Monday-to-Sunday week after, which holds none', '2027-03-15T12:00:00.000Z', 'Week', 'fr', 0],
    ['the Sunday-to-Saturday week that the Sunday evening starts', '2027-03-15T12:00:00.000Z', 'Week', 'en', 1],
    ['the month', '2027-03-20T12:00:00.000Z', 'Month', 'fr', 4.75],
    ['the next month', '2027-04-20T12:00:00.000Z', 'Month', 'fr', 1.5],
  ])('sum %s', (_name, date, window, locale, hours) => {
    expect(bookedHours(lessons, date, window, { zone: 'Europe/Paris', locale })).toBe(hours);
  });

  it('take the bounds in the zone: the Sunday-evening lesson is in the week before in Paris and the week after in Tokyo', () => {
    const sundayEvening = List([lesson('2027-03-14T22:30:00.000Z', 60)]);
    expect(bookedHours(sundayEvening, '2027-03-10T12:00:00.000Z', 'Week', { zone: 'Europe/Paris', locale: 'fr' })).toBe(1);
    expect(bookedHours(sundayEvening, '2027-03-10T12:00:00.000Z', 'Week', { zone: 'Asia/Tokyo', locale: 'fr' })).toBe(0);
  });
});
