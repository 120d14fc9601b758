import { teamsLessonStatus } from './lesson-records';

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
