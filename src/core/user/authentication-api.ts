import { catchError, map, mergeMap, of, throwError, type Observable } from 'rxjs';
import { apiBasePaths } from '@/core/api/api-base-paths';
import type { ApiHeaders, HeaderMap } from '@/core/api/api-headers';
import { HttpError, request$, type HttpRequest } from '@/core/api/http';
import { MalformedReplyError } from '@/core/api/malformed-reply';
import { isWireObject, recordOfShape, type ReplyShape } from '@/core/api/reply-shape';
import type { DingTalkValidatorReply, SsoSignInPayload } from './actions';
import { makeFillerPassword } from './filler-password';
import { AssembleJWToken, identityFromReply, type Identity, type JwtReply, type JwtToken, type UserDto, type UserReplyDto } from './records';

/** The legacy sign-in reply, its `User` completed with the token of the reply header. */
export interface LegacySignInReply extends UserReplyDto {
  User: UserDto & { authenticationToken: string };
}

/** The user service's record of a learner; the e-mail address is spelt in lower case there. */
export interface UserInformation {
  emailaddress?: string;
  [field: string]: unknown;
}

export interface TokenCookieReply {
  token: string | null;
  [field: string]: unknown;
}

export type TokenCookieArgs = Record<string, string | number | boolean>;

/** A preference save answers with the record saved, which names its learner. */
const SAVED_PREFERENCES: ReplyShape = { userId: 'string' };

/** The learner's contact preferences, or an empty record while none are saved; anything else is unreadable. */
function storedContactPreferences(reply: unknown): Record<string, unknown> {
  if (isWireObject(reply) && (Object.keys(reply).length === 0 || typeof reply.userId === 'string')) return reply;
  throw new MalformedReplyError('contact preferences');
}

interface LabelReply {
  Label?: string;
}

/** A legacy sign-in reply the app must not accept: no token header, or no learner role. */
export class SignInRefusedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SignInRefusedError';
  }
}

const JSON_TYPE: HeaderMap = { 'Content-Type': 'application/json' };
const LEARNER_ROLES = new Set(['Learner', 'FaceToFace Learner']);

/** Operations that fail with the bare HTTP status hand on only the number; other failures pass unchanged. */
function withBareStatus<T>(source: Observable<T>): Observable<T> {
  return source.pipe(catchError((error: unknown) => throwError(() => (error instanceof HttpError ? error.status : error))));
}

function body$<T>(options: HttpRequest): Observable<T> {
  return request$<T>(options).pipe(map((reply) => reply.body));
}

function hasLearnerRole(roles: unknown[] | undefined): boolean {
  return (roles ?? []).some((role) => typeof role === 'string' && LEARNER_ROLES.has(role));
}

function toQuery(args: TokenCookieArgs): string {
  return Object.entries(args)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Exchanges e-mail and password for the portal's legacy token cookie. It never fails:
 * any failure is logged and delivered as the value, for the caller to test.
 */
export function loadLegacyTokenCookie(args: TokenCookieArgs): Observable<TokenCookieReply | Error> {
  const url = `${apiBasePaths.getApiV10Url()}/jwt/auth/legacy/portal/token_cookie?${toQuery(args)}`;
  return request$<unknown>({ url }).pipe(
    map((reply): TokenCookieReply | Error => {
      if (reply.status !== 200) return new Error(`Invalid status code: ${reply.status}`);
      const fields = reply.body !== null && typeof reply.body === 'object' ? reply.body : {};
      return { ...fields, token: reply.headers.get('authorization') };
    }),
    catchError((error: unknown) => of(error instanceof HttpError ? new Error(`Invalid status code: ${error.status}`) : toError(error))),
    map((outcome) => {
      if (outcome instanceof Error) console.error('Error:', outcome);
      return outcome;
    }),
  );
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Every REST call of sign-in and session. */
export class AuthenticationApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  private legacyHeaders(): HeaderMap {
    return this.apiHeaders.getHeaders(JSON_TYPE);
  }

  /** The legacy token is stored as soon as the reply is accepted; a failed sign-in removes it again. */
  loadLegacyToken(email: string, password: string): Observable<LegacySignInReply> {
    return withBareStatus(
      request$<UserReplyDto>({
        method: 'POST',
        url: `${apiBasePaths.getMobileRestUrl()}ws/v1.0/authentication`,
        headers: JSON_TYPE,
        body: { Email: email, Password: password, hasEmailValidation: 'true' },
      }),
    ).pipe(
      mergeMap((reply) => {
        const token = reply.headers.get('Authorization');
        if (!token) return throwError(() => new SignInRefusedError('The sign-in reply carries no token'));
        if (!hasLearnerRole(reply.body?.Roles)) return throwError(() => new SignInRefusedError('The account holds no learner role'));
        window.localStorage.setItem('Authorization', token);
        return of({ ...reply.body, User: { ...reply.body.User, authenticationToken: token } });
      }),
    );
  }

  loadJwtToken(email: string, password: string): Observable<JwtToken> {
    return withBareStatus(
      body$<JwtReply>({
        method: 'POST',
        url: `${apiBasePaths.getApiV10Url()}/jwt/auth/credentials`,
        headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
        body: new URLSearchParams({ username: email, password }),
      }),
    ).pipe(map((reply) => AssembleJWToken(reply)));
  }

  loadUserData(token: string, jwt?: JwtToken | null): Observable<Identity> {
    return body$<UserReplyDto>({
      url: `${apiBasePaths.getMobileRestUrl()}ws/user`,
      headers: { Authorization: token },
    }).pipe(map((reply) => identityFromReply(reply, { token, jwt: jwt ?? null })));
  }

  getLearnerPreferencesData(userId: string): Observable<unknown> {
    return withBareStatus(
      body$({ url: `${apiBasePaths.getApiV1Url()}learner-preferences/contact-preferences/${userId}`, headers: this.legacyHeaders() }),
    ).pipe(map(storedContactPreferences));
  }

  updateLearnerPreferencesData(body: unknown): Observable<unknown> {
    return withBareStatus(
      body$({
        method: 'POST',
        url: `${apiBasePaths.getApiV1Url()}learner-preferences/contact-preferences/`,
        headers: this.legacyHeaders(),
        body,
      }),
    ).pipe(map((reply) => recordOfShape(reply, SAVED_PREFERENCES, 'saved contact preferences')));
  }

  getLearnerPreferencesGeneralData(userId: string): Observable<unknown> {
    return withBareStatus(
      body$({ url: `${apiBasePaths.getApiV1Url()}learner-preferences/user-profile/${userId}`, headers: this.legacyHeaders() }),
    );
  }

  updateLearnerPreferencesGeneralData(body: unknown): Observable<unknown> {
    return withBareStatus(
      body$({
        method: 'POST',
        url: `${apiBasePaths.getApiV1Url()}learner-preferences/user-profile/`,
        headers: this.legacyHeaders(),
        body,
      }),
    ).pipe(map((reply) => recordOfShape(reply, SAVED_PREFERENCES, 'saved preferences')));
  }

  loadJWTTokenFromSSO(learnerUUID: string): Observable<JwtToken> {
    return withBareStatus(
      body$<JwtReply>({
        method: 'POST',
        url: `${apiBasePaths.getApiV100Url()}sso-validator/saml/old-sso-token?uuid=${encodeURIComponent(learnerUUID)}`,
        headers: this.legacyHeaders(),
      }),
    ).pipe(map((reply) => AssembleJWToken(reply)));
  }

  RenewJWToken(jwt: string): Observable<JwtToken> {
    return withBareStatus(
      body$<JwtReply>({
        method: 'POST',
        url: `${apiBasePaths.getApiV10Url()}/jwt/auth/continue`,
        headers: { ...JSON_TYPE, Authorization: `Bearer ${jwt}` },
      }),
    ).pipe(map((reply) => AssembleJWToken(reply)));
  }

  resetPasswordData(email: string): Observable<string | undefined> {
    return body$<LabelReply | null>({
      method: 'POST',
      url: `${apiBasePaths.getMobileRestUrl()}ws/v1.0/forgotpassword`,
      headers: JSON_TYPE,
      body: { Email: email },
    }).pipe(map((reply) => reply?.Label));
  }

  logout(): Observable<'success'> {
    return request$({ url: `${apiBasePaths.getMobileRestUrl()}ws/logout?`, headers: this.legacyHeaders() }).pipe(
      map(() => 'success' as const),
    );
  }

  setNewPassword(password: string): Observable<string | undefined> {
    return withBareStatus(
      body$<LabelReply | null>({
        method: 'POST',
        url: `${apiBasePaths.getMobileRestUrl()}ws/newpassword`,
        headers: this.legacyHeaders(),
        body: { Password: password, Confirm: password },
      }),
    ).pipe(map((reply) => reply?.Label));
  }

  updateSession(jsessionId: string, userId: number): Observable<unknown> {
    return withBareStatus(
      body$({
        method: 'POST',
        url: `${apiBasePaths.getActivitySessionUrl()}save`,
        headers: this.legacyHeaders(),
        body: { jsessionId, userId },
      }),
    );
  }

  closeSession(jsessionId: string, userId: number): Observable<unknown> {
    return withBareStatus(
      body$({
        method: 'PUT',
        url: `${apiBasePaths.getActivitySessionUrl()}expire`,
        headers: this.legacyHeaders(),
        body: { jsessionId, userId },
      }),
    );
  }

  getUserInformation(learnerUUID: string): Observable<UserInformation> {
    return body$<UserInformation>({ url: `${apiBasePaths.getUserServiceUrl()}${learnerUUID}`, headers: this.legacyHeaders() });
  }

  /** Sign-in through the new sign-in service: its payload carries the JWT and the legacy token. */
  authorizeFromNewSystem(payload: SsoSignInPayload): Observable<Identity> {
    const jwt = AssembleJWToken(payload);
    window.localStorage.setItem('Authorization', payload.legacyToken);
    return this.loadUserData(payload.legacyToken, jwt);
  }

  /** The DingTalk road: the validator vouched for the learner, so a filler password gets the legacy token. */
  authorizeUserByJwt(payload: DingTalkValidatorReply): Observable<Identity> {
    return this.getUserInformation(payload.userId).pipe(
      mergeMap((user) =>
        loadLegacyTokenCookie({ email: user.emailaddress ?? '', password: makeFillerPassword(), hasEmailValidation: false }),
      ),
      mergeMap((outcome) => {
        if (outcome instanceof Error) return throwError(() => outcome);
        return this.loadUserData(outcome.token ?? '', AssembleJWToken(payload));
      }),
    );
  }
}
