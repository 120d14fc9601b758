import type { LessonHandOver } from '@/core';
import { checkIndividualLessonJoinable } from './lesson-join-check';
import { useRedirectToClass } from './use-redirect-to-class';

/** The live lessons' way into a starting lesson, which the app hands to the push handler. */
export const lessonHandOver: LessonHandOver = { checkIndividualLessonJoinable, useRedirectToClass };
