import type { Hono } from 'hono';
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
  };
}

export type FakeApp = Hono<FakeEnv>;
