import { List } from 'immutable';
import type { ReactElement } from 'react';
import { AssembleJWToken, Identity, type TimeFormat, type UserContract } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import type { LearnerLiveLessons } from '../../../../fake-backend/fixtures/live-lessons';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { setLiveLessons } from '../../../../fake-backend/routes/live-lessons';
import { findLearnerByUuid, issueJwt, issueLegacyToken } from '../../../../fake-backend/state';
import type { LessonInfo } from './use-lesson-info';

export const [demo] = learnerFixtures;

export interface LessonSetup {
  timeZone?: string | null;
  timeFormat?: TimeFormat | null;
  timeZoneAuto?: boolean;
  /** The demo learner's lessons and meetings in place of their fixtures. */
  lessons?: LearnerLiveLessons;
  lessonEntitlements?: { expire: string }[];
  contracts?: UserContract[];
  learningLanguageCode?: string;
  canPostEWriting?: boolean;
}

/**
 * The store options of the demo learner signed in against the fake back end (their JWT, aes value
 * and legacy token), with the lesson areas no part of the app holds yet as stand-ins.
 */
function lessonStoreOptions(setup: LessonSetup) {
  const { timeZone = 'Europe/Paris', timeFormat = 'h24', timeZoneAuto = false, lessonEntitlements = [], contracts = [] } = setup;
  const state = currentFakeBackend().state;
  if (setup.lessons) setLiveLessons(state, demo.user.uuid, setup.lessons);
  const stored = findLearnerByUuid(state, demo.user.uuid)!;
  const identity = new Identity({
    learnerUUID: demo.user.uuid,
    learnerExternalId: demo.user.learnerExternalId,
    aes: demo.user.aes,
    authenticationToken: issueLegacyToken(state, stored).token,
    features: List(['lesson booking']),
    roles: List(['Learner']),
    jwt: AssembleJWToken(issueJwt(state, stored)),
  });
  const initial = initialRootState();
  const options = {
    preloadedState: {
      user: signedInUser(identity, { timeZone, timeFormat, timeZoneAuto }),
      contracts: { hasContracts: true, userContracts: List(contracts) },
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: {
        ...initial.learnerProfile,
        currentLanguage: { languageUUID: 'language-en', code: setup.learningLanguageCode ?? 'en', name: 'English', type: 'language', translations: {} },
      },
    },
    standInAreas: { meetingEvents: { contractModules: [], lessonEntitlements }, eWriting: { canPostEWriting: setup.canPostEWriting ?? false } },
  };
  return { options, stored };
}

/** Renders `ui` at "/dashboard" over the app's store set up for `setup`, with the current path in an output labelled "path". */
export function renderWithLessons(ui: ReactElement, setup: LessonSetup = {}) {
  const { options, stored } = lessonStoreOptions(setup);
  return { ...renderWithStore(ui, { ...options, route: '/dashboard', routePattern: '*', showPath: true }), stored };
}

/** A lesson at `start` for `minutes`, in the classroom unless another media is given. */
export function bookedLesson(externalId: number, start: string, minutes: number, media = { id: 1, name: 'Vcr' }) {
  return { externalId, start, durationInMinutes: minutes, media, trainerExternalId: 5521, topicId: 'topic-en', creditOrderId: 3301, state: 'FORESEEN' };
}

export const groupMedia = { id: 14, name: 'GroupLessonVcr' };

/** A group meeting of the fixtures' module, with the demo learner taking part. */
export function groupMeeting(meetingId: string, start: string, minutes: number) {
  return {
    meetingId,
    moduleId: 'module-business-small-talk',
    topicId: 'topic-en',
    start,
    durationInMinutes: minutes,
    minProficiency: 30,
    maxProficiency: 50,
    media: groupMedia,
    participants: [demo.user.uuid],
  };
}

/** A lesson record with no lesson known, for screens given the records from outside. */
export const noLessonInfo: LessonInfo = {
  lessonInformation: null,
  handleClickJoinLesson: () => {},
  handleResetState: () => {},
  payloadMemo: null,
  foreseenLesson: null,
  teamLesson: null,
  trainer: null,
  foreseenLessonLoading: 'idle',
  timeZoneUser: 'Europe/Paris',
  timeFormatUser: 'h24',
};
