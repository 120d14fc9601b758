/*
 * Builds the store state and signed-in identities that tests start from. The root state comes from
 * running the app's reducers once with undefined state and an action type made up for tests, so
 * each area falls back to its own initial value. The smaller builders lay a test's values over
 * such defaults: an identity goes into a user area, a language into a profile area. Each call
 * returns a new outer object.
 */
import { List } from 'immutable';
import { combineReducers } from '@reduxjs/toolkit';
import { startReducer, type RootState } from '@/app/store';
import { catalogStoreAreas } from '@/catalog';
import { progressStoreAreas, initialEWritingState } from '@/progress';
import { playerStoreAreas } from '@/player';
import { quizStoreAreas } from '@/quiz';
import { bookingStoreAreas } from '@/lessons/booking/store-areas';
import { surveyStoreAreas } from '@/lessons/surveys/store-areas';
import { Identity, initialUserState, type UserState } from '@/core';
import type { LearningLanguage } from '@/account';

/** Every area of the app as a fresh store holds it. */
export const initialRootState = (): RootState => ({
  ...startReducer(undefined, { type: '@@test/init' }),
  ...combineReducers(catalogStoreAreas)(undefined, { type: '@@test/init' }),
  eWriting: initialEWritingState,
  ...combineReducers(progressStoreAreas)(undefined, { type: '@@test/init' }),
  ...combineReducers(playerStoreAreas)(undefined, { type: '@@test/init' }),
  ...combineReducers(quizStoreAreas)(undefined, { type: '@@test/init' }),
  ...combineReducers(bookingStoreAreas)(undefined, { type: '@@test/init' }),
  ...combineReducers(surveyStoreAreas)(undefined, { type: '@@test/init' }),
});

/**
 * What a test may set on an identity, as plain arrays; testIdentity fills in whatever is left out.
 */
export interface IdentityFields {
  firstname?: string;
  image?: string;
  learnerUUID?: string;
  features?: string[];
  roles?: string[];
}

/** A signed-in learner's identity, with fixed values unless given. */
export function testIdentity({ firstname = 'Maya', image = '', learnerUUID = 'learner-1', features = [], roles = ['Learner'] }: IdentityFields = {}): Identity {
  // Wraps the plain arrays in immutable Lists before they reach Identity.
  return new Identity({ firstname, image, learnerUUID, features: List(features), roles: List(roles) });
}

/** The user area with `identity` signed in; null: nobody signed in. */
export function signedInUser(identity: Identity | null = testIdentity(), fields: Partial<UserState> = {}): UserState {
  // `fields` is spread last, so it can override even the identity and the flag derived from it.
  // Only undefined brings in the default learner; null stays null and gives isAuthenticated false.
  return { ...initialUserState, identity, isAuthenticated: identity !== null, ...fields };
}

/** The learner profile area with the given learning language. */
export function learnerProfileLearning(currentLanguage: LearningLanguage | undefined): RootState['learnerProfile'] {
  return { ...initialRootState().learnerProfile, currentLanguage };
}
