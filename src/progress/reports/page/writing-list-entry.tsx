/*
 * Draws one writing as a selectable line of the list. Its state decides between the trainer's
 * picture with a label and a pending icon with the pending text. Choosing the line goes through
 * useEntryChoice, which moves the focus into the detail pane before onSelect runs.
 */
import { useLocalizedStrings } from '@/core';
import { Icon, LanguageText, joinClasses } from '@/ui-kit';
import { EWritingState, type EWriting } from '../../e-writing/e-writing-records';
import { formatReportDateTime } from '../data/report-dates';
import { pendingWritingHtml } from './report-title';
import { TeacherAvatar } from './teacher-avatar';
import { useEntryChoice } from './use-entry-choice';
import { useReportDateSettings } from './use-report-date-settings';

/** One writing of the list: its time, and its trainer once answered or else that it is pending. */
export function WritingListEntry({ writing, active, onSelect }: { writing: EWriting; active: boolean; onSelect: () => void }) {
  const strings = useLocalizedStrings();
  const dateSettings = useReportDateSettings();
  const choice = useEntryChoice(onSelect);
  // Any state other than Completed counts as pending. The icon and the text both depend on this
  // one flag, so they cannot disagree.
  const completed = writing.state === EWritingState.Completed;
  // The spread gives the item its click and Enter handlers and makes it reachable with the Tab
  // key. When inactive, undefined leaves aria-current off the element.
  return (
    <li className={joinClasses('e-writing-list_item', active && 'e-writing-list_item--active')} aria-current={active || undefined} {...choice}>
      <span className={joinClasses('e-writing-list_icon-wrapper', active && 'e-writing-list_icon-wrapper--active')}>
        <Icon name="ewriting-report" width={20} height={20} />
      </span>
      <span className="e-writing-list_item-text">
        <span className="e-writing-list_lesson-time">{formatReportDateTime(writing.submitDateTime, dateSettings)}</span>
        <span className="e-writing-list_lesson-teacher">
          {completed ? <TeacherAvatar teacher={writing.teacher} /> : <Icon name="pending" width={22} height={22} className="e-writing-list_pending-icon" />}
          <LanguageText text={completed ? strings.eWriting_label_WritingWithTeacher : pendingWritingHtml(strings)} asHtml />
        </span>
      </span>
    </li>
  );
}
