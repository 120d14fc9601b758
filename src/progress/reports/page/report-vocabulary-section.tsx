/*
 * Shows the vocabulary HTML under its heading, or nothing at all.
 */
import { useLocalizedStrings } from '@/core';
import { ReportHtml } from './report-html';
import { ReportSectionHeading } from './report-section-heading';

/** The lesson's vocabulary, only when the report names words. */
export function ReportVocabularySection({ words, html }: { words: string; html: string }) {
  const strings = useLocalizedStrings();
  // The words only act as a switch and are not displayed; what appears is the HTML, which stays
  // hidden while words is empty.
  if (!words) return null;
  return (
    <section className="lesson-report-details_lessonReportText">
      <ReportSectionHeading header={strings.lessonReport_header_Vocabulary} subheader={strings.lessonReport_subheader_Vocabulary} />
      <ReportHtml html={html} className="lesson-report-details_lessonReportTextVocabulary" />
    </section>
  );
}
