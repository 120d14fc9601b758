import type { LoadingState, LessonMediaState, LessonSettingState } from '@/lessons';
import type { WithUser } from '@/core';

/** The lessons' area joins the store with their start-up work; until then it is absent. */
export interface WithLessonSetting {
  lessonSetting?: LessonSettingState;
}

const NO_MEDIA: LessonMediaState = { mediaList: [], currentMedia: null };

/** The learner's id at the booking service, or null before it is known. */
export const selectLearnerExternalId = (state: WithUser): number | null => state.user.identity?.learnerExternalId || null;

export const selectLessonSettingsJoined = (state: WithLessonSetting) => state.lessonSetting !== undefined;
export const selectAuthorizedMedia = (state: WithLessonSetting) => state.lessonSetting?.authorizeMedia ?? null;
export const selectDialingCodes = (state: WithLessonSetting) => state.lessonSetting?.dialingCodes ?? null;
export const selectLessonMedia = (state: WithLessonSetting) => state.lessonSetting?.media ?? NO_MEDIA;
/** Absent before the first credit load. */
export const selectLessonCredits = (state: WithLessonSetting) => state.lessonSetting?.credit ?? null;
export const selectLessonSettingsLanguage = (state: WithLessonSetting) => state.lessonSetting?.loadedFor ?? null;
export const selectDefaultMediaSave = (state: WithLessonSetting) => state.lessonSetting?.defaultMediaSave ?? 'idle';
export const selectMediaCreation = (state: WithLessonSetting) => state.lessonSetting?.mediaCreation.status ?? 'idle';
export const selectMediaCreationFailure = (state: WithLessonSetting) => state.lessonSetting?.mediaCreation.failure ?? null;

/** Failed when either load failed, pending while either runs. */
export function selectLessonSettingsStatus(state: WithLessonSetting): LoadingState {
  const statuses = [state.lessonSetting?.mediaStatus ?? 'idle', state.lessonSetting?.creditStatus ?? 'idle'];
  if (statuses.includes('failed')) return 'failed';
  if (statuses.includes('pending')) return 'pending';
  return statuses.includes('succeeded') ? 'succeeded' : 'idle';
}
