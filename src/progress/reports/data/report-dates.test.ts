/*
 * Checks how report dates are read, ordered and shown. Reading is repeated under two device zones,
 * because a date without a zone must give the same instant on every device. Ordering and
 * formatting use fixed instants, with the display zone passed in as a setting.
 */
import { Language } from '@/core';
import { formatReportDateTime, latestStartFirst, liveTrainingInstantOf } from './report-dates';

/** Runs the block's tests with the device set to the zone, as a learner's browser is. */
function onDeviceIn(timeZone: string) {
  let machineZone: string | undefined;
  beforeAll(() => {
    machineZone = process.env.TZ;
    process.env.TZ = timeZone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // zone that was unset has to be deleted instead.
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });
}

// One zone is ahead of UTC and one behind. Read as Tokyo time, 10:00 would become 01:00Z and fail
// the first case.
describe.each(['Asia/Tokyo', 'America/New_York'])('a live-training date on a device in %s', (deviceZone) => {
  onDeviceIn(deviceZone);
  it.each([
    ['without a zone is read as UTC', '2024-03-01T10:00:00', '2024-03-01T10:00:00.000Z'],
    ['with an offset is the instant it names', '2024-03-01T10:00:00+02:00', '2024-03-01T08:00:00.000Z'],
    ['with a compact offset', '2024-03-01T10:00:00-0530', '2024-03-01T15:30:00.000Z'],
    ['in UTC', '2024-03-01T10:00:00Z', '2024-03-01T10:00:00.000Z'],
    ['that names no time', 'soon', null],
  ])('%s', (_case, date, instant) => {
    expect(liveTrainingInstantOf(date)).toBe(instant);
  });
});

describe('latestStartFirst', () => {
  // The starts at .200 and .900 round down to the same second, so "a" stays before "b"; compared
  // in milliseconds, "b" would come first.
  it('compares whole seconds, keeps the order of equal starts and puts undated entries last', () => {
    const entries = [
      { id: 'a', startDateTime: '2024-03-01T10:00:00.200Z' },
      { id: 'none', startDateTime: null },
      { id: 'b', startDateTime: '2024-03-01T10:00:00.900Z' },
      { id: 'newer', startDateTime: '2024-03-02T10:00:00.000Z' },
    ];
    expect(latestStartFirst(entries).map(({ id }) => id)).toEqual(['newer', 'a', 'b', 'none']);
  });
});

const language = (id: string) => new Language({ id, name: id, endonym: id });

describe('formatReportDateTime', () => {
  // 17:05 UTC is already 2 March in Tokyo, Taipei and Seoul, so those cases check the day as well
  // as the hour.
  const date = '2024-03-01T17:05:00.000Z';
  it.each([
    ['en', 'Europe/Paris', 'h24', 'Mar 1, 2024, 18:05'],
    ['en', 'Europe/Paris', 'h12', 'Mar 1, 2024, 06:05 pm'],
    ['fr', 'America/New_York', 'h24', 'Mars 1, 2024, 12:05'],
    ['ja', 'Asia/Tokyo', 'h24', '2024年3月2日 02:05'],
    ['ja', 'Asia/Tokyo', 'h12', '2024年3月2日 午前 02:05'],
    ['zh_TW', 'Asia/Taipei', 'h24', '2024年3月2日 01:05'],
    ['ko', 'Asia/Seoul', 'h12', '2024년 3월 2일 오전 02:05'],
  ] as const)('in %s, %s, %s', (languageId, timeZone, timeFormat, text) => {
    expect(formatReportDateTime(date, { uiLanguage: language(languageId), timeZone, timeFormat })).toBe(text);
  });

  it.each([
    ['without a UI language', null, date],
    ['without a date', language('en'), null],
  ])('gives nothing %s', (_case, uiLanguage, value) => {
    expect(formatReportDateTime(value, { uiLanguage, timeZone: 'UTC', timeFormat: 'h24' })).toBe('');
  });
});
