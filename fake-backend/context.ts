import type { Hono } from 'hono';
import type { LiveSocketHub } from './live-socket/hub';
import type { FakeState, LegacySession, StoredLearner } from './state';

/** Who made a request, once `requireCredential` has accepted its credential. */
export interface Caller {
  learner: StoredLearner;
  /** Set when the caller signed with a legacy token. */
  session: LegacySession | undefined;
}

export interface FakeEnv {
  Variables: {
    state: FakeState;
    caller: Caller;
    /** The live-communication service, for its control routes. */
    liveSocket: LiveSocketHub;
  };
}

export type FakeApp = Hono<FakeEnv>;
