/*
 * Renders the print view over a real store and real local storage, once with no report saved and
 * once per time zone with one. The zone goes into the user state, which is where the view takes it
 * from.
 */
import { screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { Teacher } from '../../e-writing/e-writing-records';
import { PRINT_LIST_ITEM_KEY, PRINT_REPORT_KEY, saveLessonReportToLocalStorage } from '../data/print-hand-over';
import { LessonReport, LessonReportListItem } from '../data/report-records';
import { LessonReportPrintView } from './lesson-report-print-view';
import { registerReportsPageTexts } from './reports-page-texts';

registerReportsPageTexts();

const listItem = LessonReportListItem({ startDateTime: '2026-12-18T09:00:00.000Z', endDateTime: '2026-12-18T09:45:00.000Z', teacher: Teacher({ firstName: 'Ana', lastName: 'Silva' }) });
const report = LessonReport({ lessonID: '7', greetingsHtml: '<p>Hello Lina</p>' });

const renderPrintView = (timeZone: string) => renderWithStore(<LessonReportPrintView />, { preloadedState: { user: signedInUser(undefined, { timeZone }) } });

describe('the print page', () => {
  // Needs both storage keys to be absent when the view mounts, so nothing is saved first.
  it('with nothing handed over says there is nothing to print', async () => {
    renderPrintView('UTC');
    expect(await screen.findByRole('status')).toHaveTextContent('There is nothing to print.');
  });

  // One lesson, 09:00 to 09:45 UTC, in three zones: Tokyo is nine hours ahead, giving 06:00pm, and
  // New York in December five behind, giving 04:00am.
  it.each([
    ['UTC', 'Dec 18, 2026, 09:00am–09:45am'],
    ['Asia/Tokyo', 'Dec 18, 2026, 06:00pm–06:45pm'],
    ['America/New_York', 'Dec 18, 2026, 04:00am–04:45am'],
  ])('in %s shows the handed-over report timed in the learner’s zone, and forgets the hand-over', async (timeZone, times) => {
    // Must come before the render, because the view asks for the hand-over as soon as it has
    // mounted.
    saveLessonReportToLocalStorage(listItem, report);
    renderPrintView(timeZone);
    expect(await screen.findByRole('heading', { name: `Your lesson report on\u00a0${times}` })).toBeInTheDocument();
    expect(screen.getByText('Ana Silva')).toBeInTheDocument();
    expect(screen.getByText('Hello Lina')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Print this page' })).toBeInTheDocument();
    // Checked only after the report is on screen, when the hand-over has been taken up; `getItem`
    // gives null for a removed key.
    expect([localStorage.getItem(PRINT_LIST_ITEM_KEY), localStorage.getItem(PRINT_REPORT_KEY)]).toEqual([null, null]);
  });
});
