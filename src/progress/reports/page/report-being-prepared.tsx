/*
 * Shows a pictogram and the localized message for a report without content. The pictogram is
 * hidden from assistive technology, so the text alone has to carry the meaning.
 */
import { useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';
import { HourglassPictogram } from './report-pictograms';

/** The pane of a report that has no content yet. */
export function ReportBeingPrepared() {
  const strings = useLocalizedStrings();
  return (
    <div className="lesson-report-details_prepMessage">
      <span className="lesson-report-details_hourGlassIconWrapper" aria-hidden="true">
        <HourglassPictogram width={48} height={48} />
      </span>
      <LanguageText text={strings.lessonReport_is_currently_being_prepared} asHtml />
    </div>
  );
}
