import type { MiddlewareHandler } from 'hono';
import type { Caller, FakeEnv } from './context';
import { findLearnerByEmail, type CarriedCredential, type FakeState, type LegacySession, type StoredLearner } from './state';

/** The credentials a service can ask for in "Authorization". */
export type CredentialKind = 'legacy' | 'aes' | 'jwt';

export interface CredentialOptions {
  /** Closing the activity session races the logout call, so that one route still takes a logged-out token. */
  acceptLoggedOut?: boolean;
}

const bearerPrefix = 'Bearer ';

/** The learner a JWT was granted to while it is still good. */
export function learnerOfJwt(state: FakeState, jwt: string): StoredLearner | undefined {
  const grant = state.jwtGrants.get(jwt);
  return grant && grant.expiresAt > Date.now() ? findLearnerByEmail(state, grant.email) : undefined;
}

function callerByKind(state: FakeState, kind: CredentialKind, header: string, options: CredentialOptions): Caller | undefined {
  switch (kind) {
    case 'legacy': {
      const session = state.legacySessions.get(header);
      if (!session || (session.loggedOut && !options.acceptLoggedOut)) return undefined;
      const learner = findLearnerByEmail(state, session.email);
      return learner && { learner, session };
    }
    case 'aes': {
      const learner = state.learners.find((candidate) => candidate.user.aes === header);
      return learner && { learner, session: undefined };
    }
    case 'jwt': {
      const learner = header.startsWith(bearerPrefix) ? learnerOfJwt(state, header.slice(bearerPrefix.length)) : undefined;
      return learner && { learner, session: undefined };
    }
  }
}

/**
 * Accepts the request only when "Authorization" holds one of the given kinds of credential, unchanged,
 * and names the caller for the handler. Anything else gets a bare 401, so a client that sends the wrong
 * credential fails its test.
 */
export function requireCredential(
  kinds: CredentialKind | readonly CredentialKind[],
  options: CredentialOptions = {},
): MiddlewareHandler<FakeEnv> {
  const accepted: readonly CredentialKind[] = typeof kinds === 'string' ? [kinds] : kinds;
  return async (c, next) => {
    const header = c.req.header('Authorization');
    const caller = header ? accepted.map((kind) => callerByKind(c.var.state, kind, header, options)).find(Boolean) : undefined;
    if (!caller) return c.body(null, 401);
    c.set('caller', caller);
    await next();
  };
}

/** The kind of credential a request carried, valid or not; the log keeps this and never the value. */
export function carriedCredential(state: FakeState, header: string | undefined): CarriedCredential {
  if (!header) return 'none';
  if (header.startsWith(bearerPrefix)) return 'jwt';
  if (state.legacySessions.has(header)) return 'legacy';
  if (state.learners.some((learner) => learner.user.aes === header)) return 'aes';
  return 'unrecognised';
}

/** The legacy session of a caller accepted by `requireCredential('legacy')`. */
export function sessionOf(caller: Caller): LegacySession {
  if (!caller.session) throw new Error('This route must be guarded by requireCredential("legacy")');
  return caller.session;
}
