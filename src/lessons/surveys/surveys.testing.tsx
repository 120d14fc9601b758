import { List } from 'immutable';
import { AssembleJWToken, Identity } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { currentFakeBackend } from '../../../fake-backend/msw';
import { learnerFixtures } from '../../../fake-backend/fixtures/learners';
import type { DueSurveysWire } from '../../../fake-backend/fixtures/surveys';
import { surveyLedger } from '../../../fake-backend/routes/surveys';
import { findLearnerByUuid, issueJwt } from '../../../fake-backend/state';
import type { SurveysState } from './survey-records';
import { initialSurveysState } from './surveys-slice';

export const [demo] = learnerFixtures;

/** The survey service's ledger of the current test's fake back end. */
export const surveyService = () => surveyLedger(currentFakeBackend().state);

/** Gives the demo learner these surveys due. */
export const setDueSurveys = (survey: DueSurveysWire) => surveyService().due.set(demo.user.uuid, survey);

/** The requests the fake back end received for the due surveys. */
export const surveyPolls = () => currentFakeBackend().state.requestLog.filter(({ path }) => path.includes('/survey/required/'));

/** The demo learner signed in against the fake back end, with the surveys area as given. */
export function surveyStoreOptions(surveys: Partial<SurveysState> = {}) {
  const state = currentFakeBackend().state;
  const stored = findLearnerByUuid(state, demo.user.uuid)!;
  const identity = new Identity({ learnerUUID: demo.user.uuid, roles: List(['Learner']), jwt: AssembleJWToken(issueJwt(state, stored)) });
  return { preloadedState: { user: signedInUser(identity), surveys: { ...initialSurveysState, ...surveys } } };
}

export const createSurveyStore = (surveys: Partial<SurveysState> = {}) => createTestStore(surveyStoreOptions(surveys));
