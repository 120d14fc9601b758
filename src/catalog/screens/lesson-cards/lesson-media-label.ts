import type { LocalizedTexts } from '@/core';
import { VcrType } from '@/lessons';

type MediaLabelKey =
  | 'dashboard_label_media_Teams'
  | 'dashboard_label_media_TeamsGroup'
  | 'dashboard_label_media_VirtualClassroom'
  | 'dashboard_label_media_Phone'
  | 'dashboard_label_group_lesson';

const labelKeys: Readonly<Record<string, MediaLabelKey>> = {
  [VcrType.Teams]: 'dashboard_label_media_Teams',
  [VcrType.Microsoft_Teams]: 'dashboard_label_media_Teams',
  [VcrType.TeamsGroup]: 'dashboard_label_media_TeamsGroup',
  [VcrType.Vcr]: 'dashboard_label_media_VirtualClassroom',
  [VcrType.Brenvik]: 'dashboard_label_media_VirtualClassroom',
  [VcrType.OnlineMeetingRoom]: 'dashboard_label_media_VirtualClassroom',
  [VcrType.Phone]: 'dashboard_label_media_Phone',
  [VcrType.GroupLessonVcr]: 'dashboard_label_group_lesson',
  [VcrType.GroupLessons]: 'dashboard_label_group_lesson',
  [VcrType.Group_Lesson]: 'dashboard_label_group_lesson',
};

/** How the learner reads a lesson's media; a media without a label of its own (Skype, FaceTime ...) keeps its name. */
export function lessonMediaLabel(mediaName: string, strings: LocalizedTexts): string {
  const key = Object.hasOwn(labelKeys, mediaName) ? labelKeys[mediaName] : undefined;
  return key ? strings[key] : mediaName;
}
