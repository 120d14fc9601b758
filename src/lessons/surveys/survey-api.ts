/*
 * Declares the survey service's calls as endpoints injected into the shared `apiSlice`, with
 * `urlBuilder.survey` supplying each address. The four queries check the raw reply against a guard
 * from `survey-wire` before its data is cached, and the due surveys and the trainer are then
 * reshaped by a `transformResponse`. The save and the skip are mutations whose result is null, so
 * a caller learns the outcome from success or error alone.
 */
import { apiSlice, jsonOfSuccessReply, readableReply, urlBuilder } from '@/core';
import type { LessonBusinessType, PerformanceStepDto, ReasonKeysByRating, RequiredSurveysReply, SurveySubmission, SurveyType, TrainerRecord } from './survey-records';
import { isPerformanceSteps, isReasonOptions, isRequiredSurveysReply, isTrainerReply, requiredSurveysOf, trainerOf, type StatusAndBody } from './survey-wire';

const survey = urlBuilder.survey;

export interface SurveyOptionsArgument {
  surveyType: 'TrainerSurvey';
  businessType: LessonBusinessType;
  userUuid: string;
}

export interface SkipArgument {
  businessType: string;
  userUuid: string;
}

/** The status goes with the body: 204 says nothing is due, while a 200 must say what is. */
async function statusAndBody(response: Response): Promise<StatusAndBody> {
  const text = await response.text();
  if (!response.ok) return { status: response.status, body: text };
  // The base address lets `new URL` parse a relative or empty `response.url` instead of throwing;
  // only the path is passed on.
  return { status: response.status, body: jsonOfSuccessReply(text, response.status, new URL(response.url, 'http://reply.invalid').pathname) };
}

/** The survey service. Saves and skips read no body: a success status is the answer. */
export const surveyEndpoints = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getRequiredSurveys: build.query<RequiredSurveysReply, string>({
      // The custom handler runs first, so the guard and `requiredSurveysOf` both receive the
      // status and body pair rather than the bare JSON.
      query: (userUuid) => ({ url: survey.getRequiredSurveys(userUuid), responseHandler: statusAndBody }),
      rawResponseSchema: readableReply<StatusAndBody>(isRequiredSurveysReply, 'the due surveys'),
      transformResponse: requiredSurveysOf,
      // Each poll asks anew; the area keeps what a reply reported.
      keepUnusedDataFor: 0,
    }),
    getSurveysOptions: build.query<ReasonKeysByRating, SurveyOptionsArgument>({
      query: ({ surveyType, businessType, userUuid }) => survey.getSurveysOptions(surveyType, businessType, userUuid),
      rawResponseSchema: readableReply<ReasonKeysByRating>(isReasonOptions, 'the survey reasons'),
    }),
    saveSurvey: build.mutation<null, SurveySubmission>({
      // The address takes its survey type from the submission itself, so path and body cannot
      // disagree. Reading the reply as text keeps an empty body from failing as broken JSON.
      query: (submission) => ({ url: survey.saveSurvey(submission.surveyType), method: 'POST', body: submission, responseHandler: 'text' }),
      transformResponse: () => null,
    }),
    skipSurvey: build.mutation<null, SkipArgument>({
      query: ({ businessType, userUuid }) => ({ url: survey.skipSurvey(businessType, userUuid), method: 'PUT', responseHandler: 'text' }),
      transformResponse: () => null,
    }),
    getTrainer: build.query<TrainerRecord, string>({
      query: (trainerUuid) => survey.getTrainer(trainerUuid),
      rawResponseSchema: readableReply<Record<string, unknown>>(isTrainerReply, 'the trainer'),
      transformResponse: trainerOf,
    }),
    getPageOptions: build.query<PerformanceStepDto[], { surveyType: SurveyType; businessType: 'LearnerPortal' }>({
      query: ({ surveyType, businessType }) => survey.getPageOptions(surveyType, businessType),
      rawResponseSchema: readableReply<PerformanceStepDto[]>(isPerformanceSteps, 'the performance survey'),
    }),
  }),
});

export const { useGetSurveysOptionsQuery, useGetPageOptionsQuery, useGetTrainerQuery, useSaveSurveyMutation, useSkipSurveyMutation } = surveyEndpoints;
