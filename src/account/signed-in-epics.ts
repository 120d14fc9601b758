import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import type { ApiHeaders, LocalizationApi, LocalizationService } from '@/core';
import { learnerChatEpics, type LearnerChatDeps } from './learner-chat/epics';
import { LearnerChatApi } from './learner-chat/learner-chat-api';
import { createDisplayStrategyDeps, type DisplayStrategyDeps } from './display-strategy/display-strategy-api';
import { displayStrategyEpics } from './display-strategy/epics';
import { learnerOnboardingEpics, onboardingProgressEpic, stepSavesEpic } from './learner-onboarding/epics';
import { createLearnerOnboardingDeps, type LearnerOnboardingDeps } from './learner-onboarding/onboarding-api';
import type { LearnerProfileDeps } from './learner-profile/learner-profile-api';
import { learnerReferenceListEpics } from './learner-profile/epics';
import { learnerProfileSaveEpics } from './learner-profile/save-epics';

type AccountServices = LearnerProfileDeps & LearnerOnboardingDeps & DisplayStrategyDeps & LearnerChatDeps;

/** What the account's signed-in handlers are given by the store: its request headers, the profile services, and any service a test puts in place. */
export type AccountSignedInDeps = { apiHeaders: ApiHeaders; localizationApi: LocalizationApi; localizationService: LocalizationService } & LearnerProfileDeps &
  Partial<LearnerOnboardingDeps & DisplayStrategyDeps & Pick<LearnerChatDeps, 'learnerChatApi'>>;

const accountEpics = combineEpics(
  ...([...displayStrategyEpics, ...learnerOnboardingEpics, ...learnerReferenceListEpics, ...learnerProfileSaveEpics, onboardingProgressEpic, stepSavesEpic, ...learnerChatEpics] as Epic<Action, Action, unknown, AccountServices>[]),
);

/**
 * The learner's display rules and onboarding, loaded at each sign-in, the industries and job functions
 * the profile names, and the saves of what the
 * learner chooses on the signed-in screens. Their services are built here on the store's request
 * headers, so the sign-in page never loads them; a service given by key takes their place.
 */
export const accountSignedInEpic: Epic<Action, Action, unknown, AccountSignedInDeps> = (action$, state$, deps) => {
  const given = Object.fromEntries(Object.entries(deps).filter(([, service]) => service !== undefined)) as Partial<AccountServices>;
  const services: AccountServices = {
    ...createDisplayStrategyDeps(deps.apiHeaders),
    ...createLearnerOnboardingDeps(deps.apiHeaders),
    learnerChatApi: new LearnerChatApi(deps.apiHeaders),
    ...given,
    learnerProfileApi: deps.learnerProfileApi,
    learnerPreferencesApi: deps.learnerPreferencesApi,
    localizationApi: deps.localizationApi,
    localizationService: deps.localizationService,
  };
  return accountEpics(action$, state$, services);
};
