import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';

/** What the old player reads of the course the learner opened the quiz from. */
export interface DisplayedCourseProgress {
  readonly assignmentProgress: { readonly activities: readonly { readonly contentId: string }[] } | null;
}

/** What the old player reads of the displayed resource's content. */
export interface DisplayedContentId {
  readonly id: string;
}

/** The catalog's areas as the old player's frame reads them; they come once a learner is signed in. */
export interface LegacyContainerReadableState {
  resources?: { displayedResourceContent: DisplayedContentId | null };
  learningPlan?: { currentlyDisplayedCourse: DisplayedCourseProgress | null };
}

export const selectContainerCourse = (state: LegacyContainerReadableState): DisplayedCourseProgress | null =>
  state.learningPlan?.currentlyDisplayedCourse ?? null;

export const selectContainerResourceContent = (state: LegacyContainerReadableState): DisplayedContentId | null =>
  state.resources?.displayedResourceContent ?? null;

const holdsAnswers = (attempt: LegacyQuizAttempt) => attempt.suppliedAnswers.some((supplied) => supplied !== undefined);

/**
 * The attempt holds answers to content that the displayed course's progress does not list: it
 * belongs to an earlier run of the course and starts afresh. False whenever there is no course
 * progress or no content to compare.
 */
export function isStaleAttempt(attempt: LegacyQuizAttempt | null, course: DisplayedCourseProgress | null, content: DisplayedContentId | null): boolean {
  const progress = course?.assignmentProgress;
  if (!attempt || !progress || !content) return false;
  return holdsAnswers(attempt) && !progress.activities.some((activity) => activity.contentId === content.id);
}
