/*
 * Draws one line of the reports list and makes it choosable through the props of `useEntryChoice`.
 * The kind of report decides two things separately: the icon, where group lessons get their own
 * pictogram, and the title, which `ReportTitle` takes from the lesson or puts together from a
 * label and the trainer's first name.
 */
import { useLocalizedStrings, type LocalizedTexts } from '@/core';
import { Icon, LanguageText, joinClasses, useUserTzDate } from '@/ui-kit';
import { ReportType, type LessonReportListItem } from '../data/report-records';
import { GroupLessonPictogram } from './report-pictograms';
import { liveLessonTitleHtml, isGroupLesson } from './report-title';
import { TeacherAvatar } from './teacher-avatar';
import { useEntryChoice } from './use-entry-choice';

/**
 * A type outside the three gets the last fallback. A missing lesson text gives an empty label
 * instead, since `??` lets an empty string through.
 */
const typeLabelOf = (type: ReportType, strings: LocalizedTexts): string =>
  ({ [ReportType.Classroom]: 'Classroom', [ReportType.Ewriting]: 'ewriting', [ReportType.LiveLesson]: strings.lessonReport_title_LessonReportTypeLesson ?? '' })[type] ?? 'Unknown lesson type';

/**
 * A live lesson brings its title as HTML. For the others the no-break spaces hold the parts on one
 * line: a class of Ana's with the text "with" reads "Classroom with Ana".
 */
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

/** One report of the list: its kind's icon, its time and its trainer with the title. */
export function LessonReportListEntry({ item, active, onSelect }: { item: LessonReportListItem; active: boolean; onSelect: () => void }) {
  // Without a start no time is shown, even if there is an end; a start without an end leaves the
  // dash open.
  const { formatTzDateTime } = useUserTzDate();
  const choice = useEntryChoice(onSelect);
  return (
    <li className={joinClasses('lesson-reports-list_item', active && 'lesson-reports-list_item--active')} aria-current={active || undefined} {...choice}>
      <span className={joinClasses('lesson-reports-list_icon-wrapper', active && 'lesson-reports-list_icon-wrapper--active')}>
        {isGroupLesson(item) ? <GroupLessonPictogram width={20} height={20} /> : <Icon name={item.type} width={20} height={20} />}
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
