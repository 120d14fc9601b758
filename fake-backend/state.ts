import { randomBytes } from 'node:crypto';
import { learnerFixtures, type LearnerFixture } from './fixtures/learners';
import { ssoClientFixtures, type SsoClientFixture } from './fixtures/sso-clients';
import { seededBookmarks, type BookmarkEntry } from './fixtures/saved-content';
import type { ReceivedTrackingEvent } from './routes/tracking';
import { learnerProfiles, type LearnerProfileWire } from './fixtures/learner-profiles';
import { onboardingStates, type OnboardingStateWire } from './fixtures/display-strategies';

export type StoredLearner = LearnerFixture;

/** What a legacy token stands for. A token stays known after logout so the log can still name its kind. */
export interface LegacySession {
  email: string;
  jsessionId: string;
  loggedOut: boolean;
  activityActive: boolean;
}

export interface JwtGrant {
  email: string;
  expiresAt: number;
}

export interface PendingSamlRequest {
  clientId: string;
  clientUrl: string;
  relayState: string | undefined;
}

export interface SamlAssertion {
  clientId: string;
  email: string;
}

/** Kinds of "Authorization" value a request can carry, as the request log names them. */
export type CarriedCredential = 'none' | 'legacy' | 'aes' | 'jwt' | 'unrecognised';

export interface LoggedRequest {
  method: string;
  path: string;
  /** As sent, without the "?"; secret values are blanked out. */
  query: string;
  credential: CarriedCredential;
  status: number;
}

export interface FakeState {
  learners: StoredLearner[];
  ssoClients: readonly SsoClientFixture[];
  legacySessions: Map<string, LegacySession>;
  jwtGrants: Map<string, JwtGrant>;
  samlRequests: Map<string, PendingSamlRequest>;
  samlAssertions: Map<string, SamlAssertion>;
  requestLog: LoggedRequest[];
  /** Courses the learner assigned to themselves in this run, by assignment id. */
  selfAssignments: Map<string, { contentUuid: string; dueDate: string | null; startDate: string }>;
  /** What the tracking service and the portal event log received, in order, and the kinds to refuse once with 410. */
  tracking: {
    contentEvents: ReceivedTrackingEvent[];
    portalEvents: ReceivedTrackingEvent[];
    refused: ReceivedTrackingEvent[];
    portalLog: Record<string, unknown>[];
    goneOnce: Set<string>;
  };
  /** Calls of the SSO validator, with their query exactly as sent. */
  ssoValidator: { call: 'learner-validate' | 'provisioning'; uuid: string; query: string; sessionId?: string | null; body?: Record<string, unknown> }[];
  /** Saved items ("Bookmark" assignments) by learner uuid. */
  bookmarks: Map<string, BookmarkEntry[]>;
  /** Course assignments the learner removed from their channel. */
  archivedAssignments: Set<string>;
  /** Contents a learner hid from their recommendations and plan, as "topic/learner/content". */
  hiddenContents: Set<string>;
  /** Learner profiles by learner uuid, as saved in this run; a learner missing here has none. */
  learnerProfiles: Map<string, LearnerProfileWire>;
  /** Onboarding progress by learner uuid, as saved in this run. */
  onboardingStates: Map<string, OnboardingStateWire>;
}

export const hiddenContentKey = (topicUUID: string, userUUID: string, contentId: string): string => `${topicUUID}/${userUUID}/${contentId}`;

export const jwtLifetimeMinutes = 60;

/** Every fake back end gets deep copies, so a password or profile change in one test never leaks into the next. */
export function createFakeState(): FakeState {
  return {
    learners: learnerFixtures.map((fixture) => structuredClone(fixture)),
    ssoClients: ssoClientFixtures,
    legacySessions: new Map(),
    jwtGrants: new Map(),
    samlRequests: new Map(),
    samlAssertions: new Map(),
    requestLog: [],
    tracking: { contentEvents: [], portalEvents: [], refused: [], portalLog: [], goneOnce: new Set() },
    ssoValidator: [],
    selfAssignments: new Map(),
    bookmarks: seededBookmarks(),
    archivedAssignments: new Set(),
    hiddenContents: new Set(),
    learnerProfiles: new Map(Object.entries(structuredClone(learnerProfiles))),
    onboardingStates: new Map(Object.entries(structuredClone(onboardingStates))),
  };
}

function randomText(bytes: number, encoding: 'hex' | 'base64'): string {
  return randomBytes(bytes).toString(encoding);
}

export function findLearnerByEmail(state: FakeState, email: string): StoredLearner | undefined {
  const wanted = email.trim().toLowerCase();
  return state.learners.find((learner) => learner.email === wanted);
}

export function findLearnerByUuid(state: FakeState, uuid: string): StoredLearner | undefined {
  return state.learners.find((learner) => learner.user.uuid === uuid);
}

export function issueLegacyToken(state: FakeState, learner: StoredLearner): { token: string; session: LegacySession } {
  const token = `lt-${randomText(24, 'hex')}`;
  const session = { email: learner.email, jsessionId: randomText(16, 'hex').toUpperCase(), loggedOut: false, activityActive: true };
  state.legacySessions.set(token, session);
  return { token, session };
}

export function issueJwt(state: FakeState, learner: StoredLearner): { jwt: string; expiryInMinutes: number } {
  const jwt = `fake-jwt.${randomText(32, 'hex')}`;
  state.jwtGrants.set(jwt, { email: learner.email, expiresAt: Date.now() + jwtLifetimeMinutes * 60_000 });
  return { jwt, expiryInMinutes: jwtLifetimeMinutes };
}

/** Base64 on purpose: its "+", "/" and "=" catch a client that forgets to URI-encode SAML values. */
export function opaqueSamlValue(): string {
  return randomText(33, 'base64');
}
