/** A report section's heading and the line that says what it holds. */
export function ReportSectionHeading({ header, subheader }: { header?: string; subheader?: string }) {
  return (
    <>
      <h3 className="lesson-report-details_lessonReportTextHeader">{header}</h3>
      <p className="lesson-report-details_lessonReportTextText">{subheader}</p>
    </>
  );
}
