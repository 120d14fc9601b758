/*
 * Mounts a training card for a test over the shared test store, with a learner signed in through
 * the current fake back end. The setup options are laid over the root state's initial areas, so
 * fields a test does not name keep their starting values. The card shares a catch-all route with
 * an output of the current path, which lets a test follow navigation while the card stays mounted.
 */
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { AssembleJWToken, Identity } from '@/core';
import { renderWithStore, type TestState } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { demoLearner } from '../../../../fake-backend/fixtures/learners';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { findLearnerByEmail, issueJwt } from '../../../../fake-backend/state';
import type { ChannelsState } from '../continue-learning/slice';
import { learnerUuid } from '../learning-plan/learning-plan.testing';

/**
 * Options left out give a connected learner of English with no proficiency.
 */
export interface CardSetup {
  connected?: boolean;
  channels?: Partial<ChannelsState>;
  proficiencyName?: string;
  learningLanguage?: string;
  /** Further areas as the test needs them. */
  state?: TestState;
}

/** Where the app went, shown on every route so tests can read it. */
function Location() {
  const { pathname } = useLocation();
  return <output aria-label="location">{pathname}</output>;
}

/** Renders a card over the app's store, signed in against the fake back end; `actions` lists every action it dispatched. */
export function renderCard(ui: ReactElement, { connected = true, channels = {}, proficiencyName, learningLanguage = 'en', state: extraState = {} }: CardSetup = {}) {
  const state = currentFakeBackend().state;
  const { jwt } = issueJwt(state, findLearnerByEmail(state, demoLearner.email)!);
  // Taken once and spread into the areas below, since a preloaded area has to be complete.
  const initial = initialRootState();
  // The further areas are spread last and replace whole areas: a "channels" entry in the state
  // option discards what the channels option set.
  const rendered = renderWithStore(
    <>
      {ui}
      <Location />
    </>,
    {
      route: '/dashboard',
      routePattern: '*',
      preloadedState: {
        user: signedInUser(new Identity({ learnerUUID: learnerUuid, jwt: AssembleJWToken({ jwt, expiryInMinutes: 60 }) })),
        offline: { ...initial.offline, connectionActive: connected },
        learnerProfile: {
          ...initial.learnerProfile,
          currentLanguage: learningLanguage ? { languageUUID: topicUUIDs.en, code: learningLanguage, name: 'English', type: '', translations: {} } : undefined,
        },
        channels: { ...initial.channels, ...channels },
        proficiency: {
          ...initial.proficiency,
          currentTopicOPL:
            proficiencyName === undefined ? null : { convertedValue: { proficiency: { name: proficiencyName } }, details: { useCase: 'PORTAL', calculationDate: '', scores: {} } },
        },
        ...extraState,
      },
    },
  );
  // Offers the recorded actions under the name the card tests read, next to the usual render
  // results.
  return { ...rendered, actions: rendered.dispatched, user: userEvent.setup() };
}
