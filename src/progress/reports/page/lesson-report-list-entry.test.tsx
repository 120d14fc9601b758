/*
 * Renders one list entry per case and tells its icon by the `data-pictogram` attribute:
 * `group-lesson` for a group lesson, none for a one-to-one lesson or a class.
 */
import { renderWithStore } from '@/test/render-with-store';
import { Teacher } from '../../e-writing/e-writing-records';
import { LessonReportListItem, ReportType } from '../data/report-records';
import { LessonReportListEntry } from './lesson-report-list-entry';
import { registerReportsPageTexts } from './reports-page-texts';

registerReportsPageTexts();

const entryIcon = () => document.querySelector('.lesson-reports-list_icon-wrapper svg');

describe('a report entry of the list', () => {
  it.each<[string, Partial<Parameters<typeof LessonReportListItem>[0]>, string | null]>([
    ['a group lesson', { type: ReportType.LiveLesson, mediaType: 'GroupLessonVcr' }, 'group-lesson'],
    ['a one-to-one lesson', { type: ReportType.LiveLesson, mediaType: 'OneToOne' }, null],
    ['a class', { type: ReportType.Classroom }, null],
  ])('shows %s with its own pictogram or kind icon', async (_case, fields, pictogram) => {
    const item = LessonReportListItem({ ...fields, teacher: Teacher({ firstName: 'Ana' }), startDateTime: '2026-03-02T10:00:00Z', endDateTime: '2026-03-02T10:30:00Z' });
    renderWithStore(<LessonReportListEntry item={item} active={false} onSelect={() => {}} />);
    // Waits until the svg has children before the attribute is read. Without this the two cases
    // that expect null would also pass on an icon that is missing or still blank.
    await expect.poll(() => entryIcon()?.childElementCount ?? 0).toBeGreaterThan(0);
    expect(entryIcon()?.getAttribute('data-pictogram') ?? null).toBe(pictogram);
  });
});
