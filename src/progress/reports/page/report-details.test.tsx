/*
 * Renders the detail views against a store and checks what a reader would find: the folding of the
 * corrections, the addresses of asset links, the choice between assets and text activities, and
 * the two kinds of writing. Records are built by factories given only the fields that matter to a
 * case. Expected texts are the built-in English ones.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '@/test/render-with-store';
import { EWriting, EWritingState, Teacher } from '../../e-writing/e-writing-records';
import { LessonReport, LessonReportListItem, ReportActivityItem, ReportAsset } from '../data/report-records';
import { LessonReportDetails } from './lesson-report-details';
import { assetAddressOf } from './report-asset-list';
import { ReportCorrectionsSection } from './report-corrections-section';
import { registerReportsPageTexts } from './reports-page-texts';
import { WritingReportDetails } from './writing-report-details';
import { AiWritingReportDetails } from './ai-writing-report-details';

// Runs before the tests render anything, because they look elements up by these texts, such as
// 'View less'.
registerReportsPageTexts();

/**
 * Numbering starts at 1, so rows(2) gives "row 1" and "row 2", each in its own paragraph.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => `<p>row ${index + 1}</p>`);

describe('the corrections on a phone', () => {
  // A null button means that none may appear. Two rows is the boundary case: both fit, so there is
  // nothing to unfold. Five rows leave 5 - 2 = 3 for the label.
  it.each([
    [1, null],
    [2, null],
    [5, 'View more (3)'],
  ])('with %i rows shows two and the button %s', async (count, button) => {
    renderWithStore(<ReportCorrectionsSection desktop="<table><tr><td>You said</td></tr></table>" phone={rows(count)} />);
    // The minimum covers the single row case, where 1 block is expected instead of 2.
    expect(document.querySelectorAll('.lesson-report-corrections_row-block')).toHaveLength(Math.min(count, 2));
    if (button === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    // The button is followed through a full cycle, from 2 rows to all 5 and back to 2, with its
    // name changing on the way.
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(document.querySelectorAll('.lesson-report-corrections_row-block')).toHaveLength(count);
    await userEvent.click(screen.getByRole('button', { name: 'View less' }));
    expect(document.querySelectorAll('.lesson-report-corrections_row-block')).toHaveLength(2);
  });

  it('is not shown without a phone row', () => {
    // A desktop table is passed on purpose, to show that it does not bring up the section by
    // itself.
    renderWithStore(<ReportCorrectionsSection desktop="<table></table>" phone={[]} />);
    expect(screen.queryByText('Corrections')).toBeNull();
  });
});

describe('a report asset link', () => {
  // The first two types are renamed for the address and 'video' passes unchanged. The last
  // contains a slash, a question mark and a hash, which must come out encoded so that the type
  // remains one path segment.
  it.each([
    [{ type: 'how-to', groupId: 4, articleId: 12 }, '/dashboard/resources/howto/4/12'],
    [{ type: 'grammar-rule', groupId: 1, articleId: 2 }, '/dashboard/resources/grammar/1/2'],
    [{ type: 'video', groupId: 7, articleId: 9 }, '/dashboard/resources/video/7/9'],
    [{ type: '../account?x=1#y', groupId: 7, articleId: 9 }, '/dashboard/resources/..%2Faccount%3Fx%3D1%23y/7/9'],
  ])('of %o leads to %s', (fields, address) => {
    expect(assetAddressOf(ReportAsset(fields))).toBe(address);
  });
});

const item = LessonReportListItem({ startDateTime: '2026-12-18T09:00:00.000Z', endDateTime: '2026-12-18T09:45:00.000Z', teacher: Teacher({ firstName: 'Ana', lastName: 'Silva' }) });

describe('a lesson report', () => {
  it('with assets links them in place of its text activities, then its external resources; all markup is sanitised', () => {
    // The greeting carries an event handler attribute and the external resource a script element,
    // so the last assertion has something to look for. The text activity is there to be displaced
    // by the asset.
    const report = LessonReport({
      lessonID: '7',
      greetingsHtml: '<p>Hello</p><img src="x" onerror="alert(1)">',
      today: [ReportActivityItem({ value: '<p>A text activity</p>' })],
      todayAssets: [ReportAsset({ type: 'article', groupId: 1, articleId: 2, displayName: 'Small talk' })],
      todayExternalResources: ['<a href="https://example.org/a">Phrases</a><script>window.hacked = 1</script>'],
    });
    renderWithStore(<LessonReportDetails report={report} reportListItem={item} />);
    expect(screen.getByRole('link', { name: 'Small talk' })).toHaveAttribute('href', '/dashboard/resources/article/1/2');
    expect(screen.queryByText('A text activity')).toBeNull();
    expect(screen.getByRole('link', { name: 'Phrases' })).toBeInTheDocument();
    // One selector covers both cases: no element with the handler attribute and no script element
    // may be in the document.
    expect(document.querySelector('[onerror], script')).toBeNull();
  });

  it('without content yet says it is being prepared, with no print link', () => {
    renderWithStore(<LessonReportDetails report={LessonReport({ lessonID: '' })} reportListItem={item} />);
    expect(screen.getByText('Your lesson report is currently being prepared.')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Print preview' })).toBeNull();
  });
});

describe('a writing', () => {
  it.each([
    [EWritingState.Completed, true],
    [EWritingState.Submitted, false],
  ])('in state %s shows the answer and disclaimer: %s', (state, shown) => {
    // Both states get the same trainer text, so only the state can explain why the answer is shown
    // or left out.
    renderWithStore(<WritingReportDetails writing={EWriting({ state, subject: 'Travel', learnerTextHtml: '<p>My trip</p>', trainerTextHtml: '<p>Well told</p>' })} />);
    expect(screen.getByText('You wrote about Travel')).toBeInTheDocument();
    expect(screen.queryByText('Well told') !== null).toBe(shown);
    expect(screen.queryByText('Disclaimer') !== null).toBe(shown);
  });
});

describe('a writing with an automatic correction', () => {
  // The learner's text is always set, since it is what must appear when aiText cannot be read.
  const aiWriting = (aiText: string) => EWriting({ state: EWritingState.Completed, subject: 'Travel', learnerTextHtml: '<p>My trip</p>', aiText });

  it('shows its corrections table and no strengths list when it names none', () => {
    // The JSON has no strengths at all, and the heading for them must then be absent too.
    const aiText = JSON.stringify({ introduction: 'Good start.', corrections: [{ original: 'I goed', revision: 'I went', explanations: ['Irregular past'] }] });
    renderWithStore(<AiWritingReportDetails writing={aiWriting(aiText)} />);
    const table = screen.getByRole('table', { name: 'Corrections table' });
    // Text content joins neighbouring cells without a space, hence the run-together expectation.
    expect(table).toHaveTextContent('I goedI wentIrregular past');
    expect(screen.queryByText('Strengths')).toBeNull();
  });

  // The first text is not JSON. The other two parse without an error, but into a string and an
  // array instead of an object, so a successful parse alone must not be enough.
  it.each(['{not json', '"a text"', '[1, 2]'])('that cannot be read (%s) shows the plain writing', (aiText) => {
    renderWithStore(<AiWritingReportDetails writing={aiWriting(aiText)} />);
    expect(screen.getByText('My trip')).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
