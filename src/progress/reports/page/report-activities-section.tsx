import type { ReactNode } from 'react';
import type { ReportActivityItem, ReportAsset } from '../data/report-records';
import { ReportActivityList } from './report-activity-list';
import { ReportAssetList } from './report-asset-list';
import { ReportSectionHeading } from './report-section-heading';

interface ReportActivitiesSectionProps {
  header?: string;
  subheader?: string;
  activities: readonly ReportActivityItem[];
  assets: readonly ReportAsset[];
  /** The external resources, shown after the assets or activities. */
  resources: ReactNode;
  hasResources: boolean;
}

/** The frame today's and the homework section share; nothing when the report has none of the three. */
export function ReportActivitiesSection({ header, subheader, activities, assets, resources, hasResources }: ReportActivitiesSectionProps) {
  if (activities.length === 0 && assets.length === 0 && !hasResources) return null;
  return (
    <section className="lesson-report-details_lessonReportText">
      <ReportSectionHeading header={header} subheader={subheader} />
      {/* A report with assets links them in place of its text activities. */}
      {assets.length > 0 ? <ReportAssetList assets={assets} /> : <ReportActivityList items={activities} />}
      {resources}
    </section>
  );
}
