import { createContext } from 'react';

export type LessonJoinAnswer = 'able to join' | 'lesson not available' | 'fail';

export interface LessonJoinRequest {
  userUUID: string;
  lessonExternalId: string;
}

export interface RedirectToClass {
  /** Opens the individual class of the lesson with this external id. */
  handleRedirectToClass(lessonExternalId: string): void;
}

/**
 * What the push handler needs of the live lessons to lead the learner into a lesson that starts:
 * whether it can be joined now, and the way into its class. The core declares it so that it never
 * imports a feature; the app provides the live lessons' own through `LessonHandOverContext`.
 */
export interface LessonHandOver {
  /** Never rejects: every failure is "fail". */
  checkIndividualLessonJoinable(request: LessonJoinRequest): Promise<LessonJoinAnswer>;
  /** A hook, called at every render of the push handler: the same function for the life of the app. */
  useRedirectToClass(): RedirectToClass;
}

/** Without a hand-over the push handler leaves lesson-start pushes alone. */
export const LessonHandOverContext = createContext<LessonHandOver | null>(null);
