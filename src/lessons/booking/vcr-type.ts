/** Lesson media names, as the services write them in a media type's `name` and in `media`. */
export const VcrType = {
  Vcr: 'Vcr',
  Brenvik: 'Brenvik',
  Microsoft_Teams: 'Microsoft Teams',
  Teams: 'Teams',
  TeamsGroup: 'TeamsGroup',
  Phone: 'Phone',
  MSN: 'MSN',
  Skype: 'Skype',
  Yahoo: 'Yahoo',
  GoogleTalk: 'GoogleTalk',
  OnlineMeetingRoom: 'OnlineMeetingRoom',
  testFace: 'testFace',
  FaceTime: 'FaceTime',
  GroupLessonVcr: 'GroupLessonVcr',
  GroupLessons: 'Group lessons',
  Group_Lesson: 'Group Lesson',
} as const;

/** Lessons held in Teams: their state is worked out from the clock, as the classroom knows nothing of them. */
export const isTeamsMedia = (mediaName: string): boolean => mediaName === VcrType.Teams || mediaName === VcrType.TeamsGroup;

/** Group lessons, in the classroom or in Teams; "Group lessons" and "Group Lesson" are not. */
export const isGroupLessonMedia = (mediaName: string): boolean => mediaName === VcrType.GroupLessonVcr || mediaName === VcrType.TeamsGroup;
