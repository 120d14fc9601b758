/*
 * Fits the homework into the frame it shares with today's section. The external resources have the
 * same shape as activities here, so they are drawn by a second activity list instead of as HTML
 * blocks.
 */
import { useLocalizedStrings } from '@/core';
import type { ReportActivityItem, ReportAsset } from '../data/report-records';
import { ReportActivitiesSection } from './report-activities-section';
import { ReportActivityList } from './report-activity-list';

interface ReportHomeworkSectionProps {
  homework: readonly ReportActivityItem[];
  /**
   * A single asset is enough to replace the whole homework list.
   */
  homeworkAssets: readonly ReportAsset[];
  /** Shown like activities. */
  homeworkExternalResources: readonly ReportActivityItem[];
}

/** The homework: its linked resources or else its text activities, then the external resources. */
export function ReportHomeworkSection({ homework, homeworkAssets, homeworkExternalResources }: ReportHomeworkSectionProps) {
  const strings = useLocalizedStrings();
  // An empty list makes resources false, which React draws as nothing. The frame relies on
  // hasResources to know whether anything is there, so both props use the same length test.
  return (
    <ReportActivitiesSection
      header={strings.lessonReport_header_Homework}
      subheader={strings.lessonReport_subheader_Homework}
      activities={homework}
      assets={homeworkAssets}
      resources={homeworkExternalResources.length > 0 && <ReportActivityList items={homeworkExternalResources} />}
      hasResources={homeworkExternalResources.length > 0}
    />
  );
}
