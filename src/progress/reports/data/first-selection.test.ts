/*
 * Checks which entry firstSelectionOf returns for a table of report lists, writing lists and
 * preselected ids. The assertion uses toBe, so a case passes only when the very record from the
 * list comes back, not an equal copy.
 */
import { EWriting } from '../../e-writing/e-writing-records';
import { firstSelectionOf } from './first-selection';
import { LessonReportListItem } from './report-records';

/**
 * The writing and the report share both id and instant, so one pair covers the id clash and the
 * date tie.
 */
const writing = EWriting({ ewritingUUID: '42', assignDateTime: '2024-03-01T11:00:00.000Z' });
const report = LessonReportListItem({ lessonId: '42', endDateTime: '2024-03-01T11:00:00.000Z' });
/**
 * One second before the writing's 11:00:00, enough for the strict comparison to choose the
 * writing.
 */
const earlierReport = LessonReportListItem({ lessonId: '7', endDateTime: '2024-03-01T10:59:59.000Z' });

describe('the first entry shown', () => {
  it.each([
    ['nothing to show', [], [], '', null],
    ['a writing assigned at the very end of the newest report: the report', [report], [writing], '', report],
    ['a writing assigned after the newest report ended: the writing', [earlierReport], [writing], '', writing],
    ['only a report', [report], [], '', report],
    ['only a writing', [], [writing], '', writing],
    ['a preselected id that is both a writing and a lesson: the writing', [report], [writing], '42', writing],
    ['a preselected lesson', [report, earlierReport], [writing], '7', earlierReport],
    ['a preselected id that matches nothing: the latest', [earlierReport], [writing], '99', writing],
  ])('%s', (_case, reports, ewritings, preselected, chosen) => {
    expect(firstSelectionOf(reports, ewritings, preselected)).toBe(chosen);
  });
});
