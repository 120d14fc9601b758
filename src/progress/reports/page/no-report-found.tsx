import { useLocalizedStrings } from '@/core';
import { Icon, LanguageText } from '@/ui-kit';

/** Says there is no report to show: the list is empty, or it could not be had. */
export function NoReportFound() {
  const strings = useLocalizedStrings();
  return (
    <div className="lesson-empty lesson-empty_allClear lesson-empty_savedContentTab">
      <Icon name="info" width={45} height={45} />
      <div className="lesson-empty_text-block">
        <h2 className="lesson-empty_header">
          <LanguageText text={strings.lessonReport_header_NoReportFound} />
        </h2>
        <p className="lesson-empty_text">
          <LanguageText text={strings.lessonReport_text_NoReportFound} />
        </p>
      </div>
    </div>
  );
}
