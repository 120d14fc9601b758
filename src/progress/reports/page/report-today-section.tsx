import { useLocalizedStrings } from '@/core';
import type { ReportActivityItem, ReportAsset } from '../data/report-records';
import { ReportActivitiesSection } from './report-activities-section';
import { ReportHtml } from './report-html';

interface ReportTodaySectionProps {
  today: readonly ReportActivityItem[];
  todayAssets: readonly ReportAsset[];
  /** Each an HTML block of its own. */
  todayExternalResources: readonly string[];
}

/** What the lesson went through: its linked resources or else its text activities, then the external resources. */
export function ReportTodaySection({ today, todayAssets, todayExternalResources }: ReportTodaySectionProps) {
  const strings = useLocalizedStrings();
  const resources = todayExternalResources.map((html, index) => <ReportHtml key={index} html={html} className="lesson-report-activities-list" />);
  return (
    <ReportActivitiesSection
      header={strings.lessonReport_header_LessonActivities}
      subheader={strings.lessonReport_subheader_LessonActivities}
      activities={today}
      assets={todayAssets}
      resources={resources}
      hasResources={todayExternalResources.length > 0}
    />
  );
}
