import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { createLegacyQuizServices } from '../services/legacy-quiz-deps';
import { courseProgressRefreshHandler, homeworkFinishHandler } from './homework';
import { quizContentProgressHandler } from './content-progress';
import type { LegacyQuizDeps, LegacyQuizEpic } from './handler-state';
import { legacyQuizLoadHandler } from './quiz-load';
import { quizCompletionHandler, quizEndHandler } from './quiz-end';
import { answerProgressSaveHandler, retakenAttemptHandler, speechProgressSaveHandler } from './progress-saves';
import { speechCheckHandler } from './speech-check';

/**
 * The handlers in the order they see each action. The quiz score's tracking (progress area) sees
 * `completedQuiz` before the homework finish: it is registered ahead of these.
 */
export const legacyQuizHandlers: readonly LegacyQuizEpic[] = [
  speechCheckHandler,
  speechProgressSaveHandler,
  legacyQuizLoadHandler,
  quizEndHandler,
  answerProgressSaveHandler,
  quizContentProgressHandler,
  homeworkFinishHandler,
  quizCompletionHandler,
  courseProgressRefreshHandler,
  retakenAttemptHandler,
];

const legacyQuizRootEpic = combineEpics(...(legacyQuizHandlers as Epic<Action, Action, unknown, LegacyQuizDeps>[]));

export type LegacyQuizGiven = { apiHeaders: ApiHeaders } & Partial<LegacyQuizDeps>;

/** The services the handlers are given: those the store was handed by key, the rest built on its request headers. */
export function legacyQuizServicesOf(given: LegacyQuizGiven): LegacyQuizDeps {
  const built = createLegacyQuizServices(given.apiHeaders);
  return {
    quizzesApi: given.quizzesApi ?? built.quizzesApi,
    speechToTextApi: given.speechToTextApi ?? built.speechToTextApi,
    homeworkApi: given.homeworkApi ?? built.homeworkApi,
    openAttemptResults: given.openAttemptResults ?? built.openAttemptResults,
    refreshCourseProgressTracks: given.refreshCourseProgressTracks,
  };
}

export const legacyQuizEpic: Epic<Action, Action, unknown, LegacyQuizDeps> = legacyQuizRootEpic;
