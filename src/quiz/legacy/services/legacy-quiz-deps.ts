/*
 * Builds the set of services for the old quiz player in one place. The three API clients share the
 * ApiHeaders passed in, while OpenAttemptResults is created without arguments.
 */
import type { ApiHeaders } from '@/core';
import { HomeworkApi } from './homework-api';
import { OpenAttemptResults } from './open-attempt-results';
import { QuizzesApi } from './quizzes-api';
import { SpeechToTextApi } from './speech-to-text-api';

/** The old quiz player's services, under the dependency keys its handlers read. */
export interface LegacyQuizServices {
  quizzesApi: QuizzesApi;
  speechToTextApi: SpeechToTextApi;
  homeworkApi: HomeworkApi;
  openAttemptResults: OpenAttemptResults;
}

/**
 * Each call creates new instances, so callers that must share a service need the same returned
 * object.
 */
export function createLegacyQuizServices(apiHeaders: ApiHeaders): LegacyQuizServices {
  return {
    quizzesApi: new QuizzesApi(apiHeaders),
    speechToTextApi: new SpeechToTextApi(apiHeaders),
    homeworkApi: new HomeworkApi(apiHeaders),
    openAttemptResults: new OpenAttemptResults(),
  };
}
