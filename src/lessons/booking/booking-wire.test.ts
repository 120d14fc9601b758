import { activeHistoricTrainersOf, availabilityEventsOf } from './booking-wire';
import { getLessonGradingLabel } from './lesson-list-records';
import { firstForeseenLesson } from './lesson-wire';

describe('the free slots of a reply', () => {
  const reply = (start: string, timezone: string) => ({
    availabilities: [{ start, trainerExternalIds: [5, 7], historicTrainerExternalIds: [7, 9], sizeBeforeCutoff: 4 }],
    timeSlice: 15,
    timezone,
  });

  it.each([
    ['two hours ahead of UTC in July', '2025-07-17T08:00:00Z', 'Europe/Paris', '2025-07-17T10:00:00+02:00', '2025-07-17T10:15:00+02:00'],
    ['one hour ahead in January', '2025-01-16T08:00:00Z', 'Europe/Paris', '2025-01-16T09:00:00+01:00', '2025-01-16T09:15:00+01:00'],
    ['across the October change', '2025-10-26T00:50:00Z', 'Europe/Paris', '2025-10-26T02:50:00+02:00', '2025-10-26T02:05:00+01:00'],
    ['behind UTC', '2025-07-17T08:00:00Z', 'America/New_York', '2025-07-17T04:00:00-04:00', '2025-07-17T04:15:00-04:00'],
  ])("are written in the reply's zone %s", (_case, start, zone, writtenStart, writtenEnd) => {
    const [event] = availabilityEventsOf(reply(start, zone));
    expect([event.start, event.end, event.extendedProps.start]).toEqual([writtenStart, writtenEnd, writtenStart]);
  });

  it("join the past trainers to the slot's own, and keep the rest of the entry", () => {
    const [event] = availabilityEventsOf(reply('2025-07-17T08:00:00Z', 'UTC'));
    expect(event).toMatchObject({ display: 'event', color: '#E9F3FF', className: 'availability' });
    expect(event.extendedProps).toMatchObject({ trainerExternalIds: ['5', '7', '9'], historicTrainerExternalIds: ['7', '9'], sizeBeforeCutoff: 4, type: 'availability' });
  });
});

describe("the learner's past trainers", () => {
  it('leave out those no longer active', () => {
    const trainers = activeHistoricTrainersOf({ trainers: [{ trainerExternalId: 1, lessonCount: 2, status: 'ACTIVE' }, { trainerExternalId: 2, lessonCount: 5, status: 'INACTIVE' }] });
    expect(trainers).toEqual([{ trainerExternalId: '1', lessonCount: 2, status: 'ACTIVE' }]);
  });
});

describe('the next lesson', () => {
  it('is the empty record, its start empty, when none is planned', () => {
    expect(firstForeseenLesson({ lessons: [] }).start).toBe('');
  });
});

describe("a meeting's level label", () => {
  const levels = [
    { name: 'A2', intermediateLevel: false, minProficiency: 20, maxProficiency: 40 },
    { name: 'B1', intermediateLevel: false, minProficiency: 40, maxProficiency: 60 },
  ];

  it.each([
    ['both in B1', 42, 55, 'B1'],
    ['from A2 to B1', 30, 50, 'A2 - B1'],
    ['a minimum at the top of A2 counts in B1', 40, 55, 'B1'],
    ['a maximum outside every level', 30, 90, 'A2'],
    ['neither in a level', 0, 90, ''],
  ])('%s', (_case, minProficiency, maxProficiency, label) => {
    expect(getLessonGradingLabel(levels, { minProficiency, maxProficiency })).toBe(label);
  });
});
