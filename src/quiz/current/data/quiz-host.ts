/**
 * What the screen that shows a quiz tells the player about itself: the quiz area does not read the
 * catalog, so the catalog hands these in.
 */
export interface QuizHost {
  /** The content id of the resource whose tab shows the quiz; empty when there is none. */
  displayedContentId: string;
  /** Asks for the learner's recommended micro goals again, after a quiz opened from one ended. */
  refreshMicroGoals(): Promise<void>;
  /** Asks for the displayed course's progress again, after a quiz of a training path was finished. */
  refreshCourseProgress(): Promise<void>;
}
