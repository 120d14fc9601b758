import type { KeyboardEvent } from 'react';
import { useLocalizedStrings, type LocalizedTexts } from '@/core';
import { focusFirstFocusable, Icon, LanguageText, joinClasses, useUserTzDate } from '@/ui-kit';
import { EWritingState, type EWriting } from '../../e-writing/e-writing-records';
import { formatReportDateTime } from '../data/report-dates';
import { ReportType, type LessonReportListItem } from '../data/report-records';
import { liveLessonTitleHtml, isGroupLesson, pendingWritingHtml } from './report-title';
import { reportEntryKey, type ReportEntry } from './report-entries';
import { useReportDateSettings } from './use-report-date-settings';
import { TeacherAvatar } from './teacher-avatar';

export interface LessonReportsListProps {
  entries: readonly ReportEntry[];
  /** The chosen report entry, marked active by its uuid and start. */
  selectedItem: LessonReportListItem | null;
  /** The loaded report's lesson id or the chosen writing's uuid. */
  activeWritingId: string;
  onSelect: (record: LessonReportListItem | EWriting) => void;
}

/** Moves the focus into the detail pane, then chooses the entry; Enter chooses it as a click does. */
function useChoice(onChoose: () => void) {
  const choose = () => {
    const content = document.getElementById('lesson-report-content');
    if (content) focusFirstFocusable(content);
    onChoose();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.stopPropagation();
    choose();
  };
  return { onClick: choose, onKeyDown, tabIndex: 0 };
}

const typeLabelOf = (type: ReportType, strings: LocalizedTexts): string =>
  ({ [ReportType.Classroom]: 'Classroom', [ReportType.Ewriting]: 'ewriting', [ReportType.LiveLesson]: strings.lessonReport_title_LessonReportTypeLesson ?? '' })[type] ?? 'Unknown lesson type';

function ReportTitle({ item }: { item: LessonReportListItem }) {
  const strings = useLocalizedStrings();
  if (item.type === ReportType.LiveLesson) {
    return (
      <span className="lesson-reports-list_item-description-text">
        <LanguageText text={liveLessonTitleHtml(item, strings)} asHtml />
      </span>
    );
  }
  return (
    <span className="lesson-reports-list_class-type-text">
      <b>{typeLabelOf(item.type, strings)}</b>
      {`\u00a0${strings.lessonReport_text_With ?? ''}\u00a0${item.teacher.firstName}`}
    </span>
  );
}

function LessonReportListEntry({ item, active, onSelect }: { item: LessonReportListItem; active: boolean; onSelect: () => void }) {
  const { formatTzDateTime } = useUserTzDate();
  const choice = useChoice(onSelect);
  return (
    <li className={joinClasses('lesson-reports-list_item', active && 'lesson-reports-list_item--active')} aria-current={active || undefined} {...choice}>
      <span className={joinClasses('lesson-reports-list_icon-wrapper', active && 'lesson-reports-list_icon-wrapper--active')}>
        <Icon name={isGroupLesson(item) ? 'group-lesson' : item.type} width={20} height={20} />
      </span>
      <span className="lesson-reports-list_item-text">
        <span className="lesson-reports-list_lesson-time">
          {item.startDateTime && `${formatTzDateTime(item.startDateTime)} – ${item.endDateTime ? formatTzDateTime(item.endDateTime, true) : ''}`}
        </span>
        <span className="lesson-reports-list_lesson-teacher">
          <TeacherAvatar teacher={item.teacher} />
          <ReportTitle item={item} />
        </span>
      </span>
    </li>
  );
}

function WritingListEntry({ writing, active, onSelect }: { writing: EWriting; active: boolean; onSelect: () => void }) {
  const strings = useLocalizedStrings();
  const dateSettings = useReportDateSettings();
  const choice = useChoice(onSelect);
  const completed = writing.state === EWritingState.Completed;
  return (
    <li className={joinClasses('e-writing-list_item', active && 'e-writing-list_item--active')} aria-current={active || undefined} {...choice}>
      <span className={joinClasses('e-writing-list_icon-wrapper', active && 'e-writing-list_icon-wrapper--active')}>
        <Icon name="ewriting-report" width={20} height={20} />
      </span>
      <span className="e-writing-list_item-text">
        <span className="e-writing-list_lesson-time">{formatReportDateTime(writing.submitDateTime, dateSettings)}</span>
        <span className="e-writing-list_lesson-teacher">
          {completed ? <TeacherAvatar teacher={writing.teacher} /> : <Icon name="pending" width={22} height={22} />}
          <LanguageText text={completed ? strings.eWriting_label_WritingWithTeacher : pendingWritingHtml(strings)} asHtml />
        </span>
      </span>
    </li>
  );
}

const sameEntry = (a: LessonReportListItem, b: LessonReportListItem | null) => b !== null && reportEntryKey(a) === reportEntryKey(b);

/** The learner's reports and writings, each a focusable line that chooses its entry. */
export function LessonReportsList({ entries, selectedItem, activeWritingId, onSelect }: LessonReportsListProps) {
  return (
    <ul className="lesson-reports-list">
      {entries.map((entry) =>
        entry.elementType === 'report' ? (
          <LessonReportListEntry key={`r-${reportEntryKey(entry.report)}`} item={entry.report} active={sameEntry(entry.report, selectedItem)} onSelect={() => onSelect(entry.report)} />
        ) : (
          <WritingListEntry key={`w-${entry.report.ewritingUUID}`} writing={entry.report} active={activeWritingId !== '' && activeWritingId === entry.report.ewritingUUID} onSelect={() => onSelect(entry.report)} />
        ),
      )}
    </ul>
  );
}
