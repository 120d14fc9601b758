import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Link } from 'react-router';
import { routePath, sharedResourcesActions, useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText } from '@/ui-kit';
import type { ReportActivityItem, ReportAsset } from '../data/report-records';

const Html = ({ html, className }: { html: string; className?: string }) => (
  <div className={className}>
    <LanguageText text={html} asHtml />
  </div>
);

function SectionHeading({ header, subheader }: { header?: string; subheader?: string }) {
  return (
    <>
      <h3 className="lesson-report-details_lessonReportTextHeader">{header}</h3>
      <p className="lesson-report-details_lessonReportTextText">{subheader}</p>
    </>
  );
}

export function ReportActivityList({ items }: { items: readonly ReportActivityItem[] }) {
  const strings = useLocalizedStrings();
  return (
    <ul className="lesson-report-activities-list">
      {items.map((item, index) => (
        <li key={index}>
          <Html html={item.skills} />
          <Html html={item.value} />
          {item.comment && <p className="lesson-report-activities-list_comments-label">{strings.lessonReport_label_Comments}</p>}
          <Html html={item.comment} />
        </li>
      ))}
    </ul>
  );
}

const addressTypes: { [type: string]: string } = { 'how-to': 'howto', 'grammar-rule': 'grammar' };
const iconTypes: { [type: string]: string } = { article: 'article', video: 'video', grammar: 'grammar', 'grammar-rule': 'grammar', vocabulary: 'vocabulary', 'how-to': 'howto' };

/** A report asset's resource page; each segment is encoded, as the ids and type come from the report. */
export const assetAddressOf = (asset: ReportAsset) => routePath('/dashboard/resources', addressTypes[asset.type] ?? asset.type, asset.groupId, asset.articleId);

type WithResourceOrigin = { resources?: { resourceFrom?: string } };

export function ReportAssetList({ assets }: { assets: readonly ReportAsset[] }) {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const origin = useSelector((state: WithResourceOrigin) => state.resources?.resourceFrom ?? '');
  // The resource page then leads back to the reports.
  const recordOrigin = () => {
    if (!origin) dispatch(sharedResourcesActions.changeResourceFrom('lessonCard'));
  };
  return (
    <ul className="lesson-report-asset-list">
      {assets.map((asset, index) => (
        <li key={index}>
          <Link className="lesson-report_resource-link" to={assetAddressOf(asset)} onClick={recordOrigin}>
            <Icon name={iconTypes[asset.type] ?? 'article'} width={18} height={18} />
            {asset.displayName}
          </Link>
          {asset.comment && (
            <div className="lesson-report-comments">
              <p>{strings.lessonReport_label_Comments}</p>
              <Html html={asset.comment} />
            </div>
          )}
        </li>
      ))}
    </ul>
  );
}

interface ActivitiesSectionProps {
  header?: string;
  subheader?: string;
  activities: readonly ReportActivityItem[];
  assets: readonly ReportAsset[];
  /** The external resources, shown after the assets or activities. */
  resources: React.ReactNode;
  hasResources: boolean;
}

function ActivitiesSection({ header, subheader, activities, assets, resources, hasResources }: ActivitiesSectionProps) {
  if (activities.length === 0 && assets.length === 0 && !hasResources) return null;
  return (
    <section className="lesson-report-details_lessonReportText">
      <SectionHeading header={header} subheader={subheader} />
      {/* A report with assets links them in place of its text activities. */}
      {assets.length > 0 ? <ReportAssetList assets={assets} /> : <ReportActivityList items={activities} />}
      {resources}
    </section>
  );
}

export function ReportTodaySection({ today, todayAssets, todayExternalResources }: { today: readonly ReportActivityItem[]; todayAssets: readonly ReportAsset[]; todayExternalResources: readonly string[] }) {
  const strings = useLocalizedStrings();
  const resources = todayExternalResources.map((html, index) => <Html key={index} html={html} className="lesson-report-activities-list" />);
  return (
    <ActivitiesSection
      header={strings.lessonReport_header_LessonActivities}
      subheader={strings.lessonReport_subheader_LessonActivities}
      activities={today}
      assets={todayAssets}
      resources={resources}
      hasResources={todayExternalResources.length > 0}
    />
  );
}

export function ReportHomeworkSection({ homework, homeworkAssets, homeworkExternalResources }: { homework: readonly ReportActivityItem[]; homeworkAssets: readonly ReportAsset[]; homeworkExternalResources: readonly ReportActivityItem[] }) {
  const strings = useLocalizedStrings();
  return (
    <ActivitiesSection
      header={strings.lessonReport_header_Homework}
      subheader={strings.lessonReport_subheader_Homework}
      activities={homework}
      assets={homeworkAssets}
      resources={homeworkExternalResources.length > 0 && <ReportActivityList items={homeworkExternalResources} />}
      hasResources={homeworkExternalResources.length > 0}
    />
  );
}

const PHONE_ROWS = 2;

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
  if (phone.length === 0) return null;
  const hidden = phone.length > shown;
  const buttonText = (hidden ? strings.lessonReport_button_ViewMore : strings.lessonReport_button_ViewLess) ?? '';
  return (
    <section className="lesson-report-details_lessonReportText">
      <SectionHeading header={strings.lessonReport_header_Corrections} subheader={strings.lessonReport_subheader_Corrections} />
      {desktop && <Html html={withCorrectionLabels(desktop, strings)} className="lesson-report-corrections" />}
      <div className="lesson-report-corrections--mobile">
        {phone.slice(0, shown).map((row, index) => (
          <Html key={index} html={withCorrectionLabels(row, strings)} className="lesson-report-corrections_row-block" />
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

export function ReportVocabularySection({ words, html }: { words: string; html: string }) {
  const strings = useLocalizedStrings();
  if (!words) return null;
  return (
    <section className="lesson-report-details_lessonReportText">
      <SectionHeading header={strings.lessonReport_header_Vocabulary} subheader={strings.lessonReport_subheader_Vocabulary} />
      <Html html={html} className="lesson-report-details_lessonReportTextVocabulary" />
    </section>
  );
}
