import { createAction } from '@reduxjs/toolkit';
import { apiSlice } from '@/core';

/**
 * What the resource details need of the quiz players until the quiz area brings them:
 * the new-quiz reset and the lookup of a legacy quiz's new-player content.
 */
export const quizNewActions = {
  resetQuizNew: createAction('@@quizNew/reset-quiz-new'),
};

/** The new-player content a legacy quiz was moved to; only its id is read here. */
export interface MappedQuiz {
  id: string;
}

const isMappedQuiz = (reply: unknown): reply is MappedQuiz =>
  typeof reply === 'object' && reply !== null && typeof (reply as { id?: unknown }).id === 'string' && (reply as MappedQuiz).id !== '';

export const legacyQuizMappingApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    /** Null when the legacy quiz has no new-player content. */
    getLegacyQuizMapping: build.query<MappedQuiz | null, string>({
      query: (quizUuid) => `/api/v1/content-service/quiz/legacy/${encodeURIComponent(quizUuid)}`,
      transformResponse: (reply: unknown) => (isMappedQuiz(reply) ? { id: reply.id } : null),
    }),
  }),
});

export const { useLazyGetLegacyQuizMappingQuery } = legacyQuizMappingApi;
