import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { pageTabId, type ApiHeaders } from '@/core';
import { createContractDeps, type ContractDeps } from './contracts/contract-api';
import { contractEpics } from './contracts/epics';
import { gradingEpics } from './grading/grading-epics';
import { lmsIntegrationEpics } from './lms/lms-epics';
import { createProgressDeps, type ProgressDeps } from './progress-deps';
import { proficiencyEpics } from './proficiency/proficiency-epics';
import { registerProgressTexts } from './progress-texts';
import { contentTrackingEpics, type LegacyQuizCompletion } from './tracking/content-tracking-epics';
import { portalTrackingEpics } from './tracking/portal-tracking-epics';
import { createTrackingDeps, type TrackingDeps } from './tracking/tracking-deps';

// The download notice's text comes with the handlers that raise it.
registerProgressTexts();

type SignedInProgressDeps = ProgressDeps & TrackingDeps & ContractDeps & { quizzesApi: LegacyQuizCompletion };

const progressEpics = combineEpics<Action, Action, unknown, SignedInProgressDeps>(
  ...([...gradingEpics, ...proficiencyEpics, ...contractEpics, ...contentTrackingEpics, ...portalTrackingEpics, ...lmsIntegrationEpics] as Epic<
    Action,
    Action,
    unknown,
    SignedInProgressDeps
  >[]),
);

/** What the progress handlers are given by the store: its request headers, the quiz services, and any service a test puts in place. */
export type ProgressSignedInGiven = { apiHeaders: ApiHeaders; quizzesApi: LegacyQuizCompletion } & Partial<ProgressDeps & TrackingDeps & ContractDeps>;

/**
 * The progress handlers (levels, certificates, contracts, activity tracking, LMS calls), which come
 * with the signed-in store parts. Their services are built here, once for the store, on the app's
 * request headers and the page's tab id, so the sign-in page never loads them; a service the store
 * was given by key takes the place of the built one, which is then not made at all.
 */
export const progressSignedInEpic: Epic<Action, Action, unknown, ProgressSignedInGiven> = (action$, state$, deps) => {
  const given = withoutMissing(deps);
  const services: SignedInProgressDeps = {
    ...createProgressDeps(deps.apiHeaders),
    ...createContractDeps(deps.apiHeaders),
    ...createTrackingDeps(deps.apiHeaders, pageTabId(), given),
    ...given,
    quizzesApi: deps.quizzesApi,
  };
  return progressEpics(action$, state$, services);
};

function withoutMissing<T extends object>(deps: T): Partial<T> {
  return Object.fromEntries(Object.entries(deps).filter(([, service]) => service !== undefined)) as Partial<T>;
}
