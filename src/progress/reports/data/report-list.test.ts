/*
 * Checks the order of the list joined from three report sources. Entries carry just a lesson id
 * and a start, and results are compared as ids alone.
 */
import { joinedReportList } from './report-list';
import { LessonReportListItem } from './report-records';

const entry = (lessonId: string, startDateTime: string) => LessonReportListItem({ lessonId, startDateTime });
const ids = (entries: LessonReportListItem[]) => entries.map(({ lessonId }) => lessonId);

describe('the joined report list', () => {
  // The arrays stand in argument order: derived, stored, live-training. In the second case .900,
  // .100 and no fraction all fall in second 08:00:00, so that argument order decides the result.
  it.each([
    ['latest start first across the sources', [entry('d', '2024-03-01T08:00:00Z')], [entry('s', '2024-03-03T08:00:00Z')], [entry('l', '2024-03-02T08:00:00Z')], ['s', 'l', 'd']],
    [
      'equal starts in whole seconds: derived, then stored, then live-training',
      [entry('d', '2024-03-01T08:00:00.900Z')],
      [entry('s', '2024-03-01T08:00:00.100Z')],
      [entry('l', '2024-03-01T08:00:00Z')],
      ['d', 's', 'l'],
    ],
    ['a lesson in two sources is listed twice', [entry('7', '2024-03-01T08:00:00Z')], [], [entry('7', '2024-03-01T08:00:00Z')], ['7', '7']],
    ['no reports at all', [], [], [], []],
  ])('%s', (_case, derived, stored, liveTraining, expected) => {
    expect(ids(joinedReportList(derived, stored, liveTraining))).toEqual(expected);
  });
});
