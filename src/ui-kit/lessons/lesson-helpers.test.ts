import { describeCreditLine } from './credit-line-description';
import { emptyLearnerMedia, type LearnerMedia } from './learner-media';
import { toQueryParams } from './query-params';
import { getWeekRange } from './week-range';

describe('the week of a date, Sunday to Saturday', () => {
  it.each([
    ['a Wednesday', '2025-07-16', '2025-07-13', '2025-07-19'],
    ['a Sunday', '2025-07-27', '2025-07-27', '2025-08-02'],
    ['a Saturday across a year end', '2028-01-01', '2027-12-26', '2028-01-01'],
    ['the week of the October change', '2025-10-26', '2025-10-26', '2025-11-01'],
  ])('%s', (_case, date, startDate, endDate) => {
    expect(getWeekRange(date, 'Europe/Paris')).toEqual({ startDate, endDate });
  });
});

describe('the query text of a record', () => {
  it('leaves absent values out and writes a list as one name per value, encoded', () => {
    expect(toQueryParams({ a: '1 2', b: undefined, c: null, lessonStates: ['FORESEEN', 'COMPLETED'], n: 0 })).toBe(
      'a=1+2&lessonStates=FORESEEN&lessonStates=COMPLETED&n=0',
    );
  });
});

describe("a credit's description", () => {
  it.each([
    [150, '2h 30min'],
    [45, '45min'],
    [180, '3h'],
  ])('%i minutes remain: %s', (creditValue, value) => {
    expect(describeCreditLine({ creditLine: { creditValue, endDate: '2025-08-31T22:30:00Z' }, timeZoneUser: 'Europe/Paris' })).toEqual({
      value,
      endDate: '01 Sep 2025',
    });
  });
});

describe('the current media of a learner', () => {
  const phone: LearnerMedia = { mediaId: 4, mediaExternalId: 'm-4', type: { id: 2, name: 'Phone' }, default: false, value: '+33 1' };

  it('is a placeholder no booking can use when there is no usable media', () => {
    expect(emptyLearnerMedia([])).toMatchObject({ mediaId: 0, mediaExternalId: '' });
    expect(emptyLearnerMedia([phone])).toBe(phone);
  });
});
