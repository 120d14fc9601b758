import type { WithUser } from '@/core';

/** The displayed resource, as the content tracking reads it of the catalog's records. */
export interface TrackedResourceView {
  resourceId: unknown;
  contentUUId: string | null;
  has(field: string): boolean;
  get(field: 'quizUUID', notSet: null): unknown;
}

/** The old quiz player's attempt, as its score is read. */
export interface TrackedQuizAttempt {
  correctAnswers: { count(predicate: (correct: boolean) => boolean): number } | null;
  questionsCount: number;
}

/** What the content tracking reads of the catalog's and the quiz player's areas; they come once a learner is signed in. */
export interface ContentTrackingReadableState {
  resources?: {
    displayedResource: TrackedResourceView | null;
    displayedResourceContent: { topics: { first(): string | undefined } } | null;
    resourceContentProgress: number;
  };
  learningPlan?: { currentlyDisplayedCourse: { contentUuid: string | null } | null };
  quizzes?: { quizAttempt: TrackedQuizAttempt | null };
}

export type ContentTrackingState = ContentTrackingReadableState & WithUser;

export const displayedTopic = (state: ContentTrackingReadableState): string | null => state.resources?.displayedResourceContent?.topics.first() || null;

export const viewedCourseUuid = (state: ContentTrackingReadableState): string | null => state.learningPlan?.currentlyDisplayedCourse?.contentUuid || null;

/** A standalone quiz is its own quiz; any other resource names the quiz it holds. */
export function quizIdOf(resource: TrackedResourceView): string | null {
  const standalone = resource.has('quizArticleId') && !resource.has('quizUUID');
  if (standalone) return resource.contentUUId;
  const quizUuid = resource.get('quizUUID', null);
  return typeof quizUuid === 'string' && quizUuid ? quizUuid : null;
}

/** The displayed resource's legacy article id, as text. */
export function legacyResourceId(resource: TrackedResourceView | null | undefined): string | null {
  const id = resource?.resourceId;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}
