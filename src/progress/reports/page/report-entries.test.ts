/*
 * Checks the order in which reportEntriesOf merges reports and writings, comparing only the ids so
 * that a failing case reads as a plain sequence.
 */
import { EWriting } from '../../e-writing/e-writing-records';
import { LessonReportListItem } from '../data/report-records';
import { reportEntriesOf } from './report-entries';

/**
 * Each factory sets just the id and the date its kind is sorted by: the start for a report, the
 * assignment for a writing.
 */
const report = (lessonReportUUID: string, startDateTime: string | null) => LessonReportListItem({ lessonReportUUID, startDateTime });
const writing = (ewritingUUID: string, assignDateTime: string | null) => EWriting({ ewritingUUID, assignDateTime });
/**
 * The elementType tells which of the two id fields the entry's record has.
 */
const idsOf = (entries: ReturnType<typeof reportEntriesOf>) => entries.map((entry) => (entry.elementType === 'report' ? entry.report.lessonReportUUID : entry.report.ewritingUUID));

// In the undated case r1 and w1 tie behind everything dated, so the report comes first of the two,
// while w2 from 2020 leads.
describe('the reports page list', () => {
  it.each([
    ['latest first across both kinds', [report('r1', '2026-01-01T10:00:00Z'), report('r2', '2026-03-01T10:00:00Z')], [writing('w1', '2026-02-01T10:00:00Z')], ['r2', 'w1', 'r1']],
    ['a report before a writing of the same second', [report('r1', '2026-01-01T10:00:00.900Z')], [writing('w1', '2026-01-01T10:00:00.100Z')], ['r1', 'w1']],
    ['each kind keeps its order at one second', [report('r1', '2026-01-01T10:00:00Z'), report('r2', '2026-01-01T10:00:00Z')], [writing('w1', '2026-01-01T10:00:00Z'), writing('w2', '2026-01-01T10:00:00Z')], ['r1', 'r2', 'w1', 'w2']],
    ['undated entries last', [report('r1', null)], [writing('w1', null), writing('w2', '2020-01-01T00:00:00Z')], ['w2', 'r1', 'w1']],
  ])('sorts %s', (_case, reports, writings, expected) => {
    expect(idsOf(reportEntriesOf(reports, writings))).toEqual(expected);
  });
});
