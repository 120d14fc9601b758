import { apiSlice, readableReply, urlBuilder } from '@/core';
import { explanationOf, isExplanationReply, type QuestionExplanation } from './explanation';
import { isQuizContent, type QuizContent } from './quiz-content';
import { isQuizStateReply, isStateUuidReply, quizStateOf, stateUuidOf, type QuizInitStateRequest, type QuizSaveAnswer, type QuizState, type ResourceFinishRequest } from './wire';

// A reply of another shape fails its request: it is never read as "not moved", "no state" or an empty record.
const orNone = (isReadable: (reply: unknown) => boolean) => (reply: unknown) => reply === null || isReadable(reply);

const quiz = urlBuilder.quiz;

/** The content, quiz-state and finish services of the current quiz player. */
export const quizApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    /** The current quiz that replaces a legacy one, whole; null when the legacy quiz was not moved. */
    // The quiz area keeps the reply it shows: a whole quiz per resource is not kept once its view has closed.
    getLegacyQuizMapping: build.query<QuizContent | null, string>({
      query: (legacyQuizUuid) => quiz.getLegacyQuizMapping(legacyQuizUuid),
      rawResponseSchema: readableReply<QuizContent | null>(orNone(isQuizContent), 'the legacy quiz mapping'),
      keepUnusedDataFor: 0,
    }),
    getQuizNewData: build.query<QuizContent, string>({
      query: (quizId) => quiz.getQuizData(quizId),
      rawResponseSchema: readableReply<QuizContent>(isQuizContent, 'the quiz content'),
    }),
    // A state changes with every saved answer: it is never served from the cache to a new subscriber.
    getQuizState: build.query<QuizState | null, string>({
      query: (stateUuid) => quiz.getQuizState(stateUuid),
      rawResponseSchema: readableReply(isQuizStateReply, 'the quiz state'),
      transformResponse: quizStateOf,
      keepUnusedDataFor: 0,
    }),
    /** The learner's latest state of the quiz; null when they have none. */
    getQuizStateWithQuizId: build.query<QuizState | null, string>({
      query: (quizId) => quiz.getQuizStateWithQuizId(quizId),
      rawResponseSchema: readableReply(orNone(isQuizStateReply), 'the latest quiz state'),
      transformResponse: quizStateOf,
      keepUnusedDataFor: 0,
    }),
    /** The uuid of the new state. */
    initState: build.mutation<string, QuizInitStateRequest>({
      query: (body) => ({ url: quiz.initQuizState(), method: 'POST', body, responseHandler: 'content-type' }),
      rawResponseSchema: readableReply(isStateUuidReply, 'the new quiz state'),
      transformResponse: stateUuidOf,
    }),
    saveAnswer: build.mutation<null, QuizSaveAnswer>({
      query: (record) => ({ url: quiz.saveAnswer(record.quizStateUuid), method: 'POST', body: record, responseHandler: 'text' }),
      transformResponse: () => null,
    }),
    // The records of one page belong to one state: the first one names it.
    saveAnswers: build.mutation<null, QuizSaveAnswer[]>({
      query: (records) => ({ url: quiz.saveAnswers(records[0]?.quizStateUuid ?? ''), method: 'POST', body: records, responseHandler: 'text' }),
      transformResponse: () => null,
    }),
    finishQuiz: build.mutation<null, ResourceFinishRequest>({
      query: (body) => ({ url: quiz.finishResource(), method: 'POST', body, responseHandler: 'text' }),
      transformResponse: () => null,
    }),
    getExplanation: build.query<QuestionExplanation | null, string>({
      query: (questionId) => quiz.getExplanation(questionId),
      rawResponseSchema: readableReply(isExplanationReply, 'the explanation'),
      transformResponse: explanationOf,
      keepUnusedDataFor: 5,
    }),
  }),
});

// The finish goes through the finish report (which keeps a failed one for a retry), never a hook of its own.
export const { useGetQuizStateQuery, useLazyGetLegacyQuizMappingQuery, useInitStateMutation, useGetExplanationQuery } = quizApi;
