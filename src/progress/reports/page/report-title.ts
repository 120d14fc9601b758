import type { LocalizedTexts } from '@/core';
import { escapeHtml } from '../../training/cards/card-labels';
import type { LessonReportListItem } from '../data/report-records';

const GROUP_LESSON = 'GroupLessonVcr';

export const isGroupLesson = (item: LessonReportListItem) => item.mediaType === GROUP_LESSON;

const wrapFirstInBold = (text: string, word: string) => (word ? text.replace(word, `<b>${word}</b>`) : text);

/** The title of a live lesson's entry, as HTML: the trainer's name goes in as text, the lesson word in bold. */
export function liveLessonTitleHtml(item: LessonReportListItem, strings: LocalizedTexts): string {
  const group = isGroupLesson(item);
  const text = (group ? strings.lessonReport_title_LessonReportTypeLessonWithTrainerUsingGL : strings.lessonReport_title_LessonReportTypeLessonWithTrainer) ?? '';
  const word = (group ? strings.training_object_type_group_lesson : strings.training_object_type_lesson) ?? '';
  return wrapFirstInBold(text.replace("{trainer's first name}", escapeHtml(item.teacher.firstName)), word);
}

/** The pending writing's line, as HTML, its writing word in bold. */
export const pendingWritingHtml = (strings: LocalizedTexts) => wrapFirstInBold(strings.eWriting_label_WritingPending ?? '', strings.training_object_type_writing ?? '');
