import { useLocalizedStrings } from '@/core';
import type { ReportActivityItem } from '../data/report-records';
import { ReportHtml } from './report-html';

/** A report's text activities: skills and value, and the trainer's comment under its label when there is one. */
export function ReportActivityList({ items }: { items: readonly ReportActivityItem[] }) {
  const strings = useLocalizedStrings();
  return (
    <ul className="lesson-report-activities-list">
      {items.map((item, index) => (
        <li key={index}>
          <ReportHtml html={item.skills} />
          <ReportHtml html={item.value} />
          {item.comment && <p className="lesson-report-activities-list_comments-label">{strings.lessonReport_label_Comments}</p>}
          <ReportHtml html={item.comment} />
        </li>
      ))}
    </ul>
  );
}
