/*
 * Renders the corrections in two forms, one HTML block for wide screens and a list of row blocks
 * for phones. Both can be in the page at once, and nothing here chooses between them by screen
 * size. The English labels inside the HTML are swapped for localized ones before ReportHtml shows
 * it.
 */
import { useState } from 'react';
import { useLocalizedStrings } from '@/core';
import { Button } from '@/ui-kit';
import { ReportHtml } from './report-html';
import { ReportSectionHeading } from './report-section-heading';

/**
 * Serves as the first row count, the count to fold back to, and the limit above which the button
 * appears.
 */
const PHONE_ROWS = 2;

/**
 * The English words are the markers searched for in the HTML, so they must match it exactly.
 * Without a localized text the English word stays.
 */
function withCorrectionLabels(html: string, strings: ReturnType<typeof useLocalizedStrings>): string {
  return html
    .replace('You said', strings.content_corrections_you_said ?? 'You said')
    .replace('Try to say', strings.content_corrections_try_to_say ?? 'Try to say')
    .replace('Comments', strings.content_lesson_activities_comments ?? 'Comments');
}

/** The corrections: the table on wide screens and in print, two rows at first and a way to see the rest on phones. */
export function ReportCorrectionsSection({ desktop, phone }: { desktop: string; phone: readonly string[] }) {
  const strings = useLocalizedStrings();
  const [shown, setShown] = useState(PHONE_ROWS);
  // The phone rows alone decide whether the section exists, even if there is a desktop table. The
  // return stands after the hooks because React needs them to run in the same order on each
  // render.
  if (phone.length === 0) return null;
  // With 5 rows and 2 shown this is true and the button reads "View more (3)"; a click shows 5,
  // and the next one returns to 2.
  const hidden = phone.length > shown;
  const buttonText = (hidden ? strings.lessonReport_button_ViewMore : strings.lessonReport_button_ViewLess) ?? '';
  return (
    <section className="lesson-report-details_lessonReportText">
      <ReportSectionHeading header={strings.lessonReport_header_Corrections} subheader={strings.lessonReport_subheader_Corrections} />
      {desktop && <ReportHtml html={withCorrectionLabels(desktop, strings)} className="lesson-report-corrections" />}
      <div className="lesson-report-corrections--mobile">
        {phone.slice(0, shown).map((row, index) => (
          <ReportHtml key={index} html={withCorrectionLabels(row, strings)} className="lesson-report-corrections_row-block" />
        ))}
        {phone.length > PHONE_ROWS && (
          <div className="lesson-report-corrections_button-block">
            <Button type="button" variant="text" onClick={() => setShown(hidden ? phone.length : PHONE_ROWS)}>
              {buttonText.replace('[n]', String(phone.length - PHONE_ROWS))}
            </Button>
          </div>
        )}
      </div>
    </section>
  );
}
