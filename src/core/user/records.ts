/*
 * Defines the signed-in learner's identity as immutable records and converts it between three
 * forms: the server's reply, the record in memory and the plain object kept in the persisted
 * store. identityFromReply fills every gap in a reply with a default, taking an already assembled
 * token from its options. identityToStored and identityFromStored form a pair: the first drops the
 * aes value, and the second rebuilds the nested records and lists, leaving aes empty. A field
 * added to the identity needs a default in the record and, if it holds a record or list, its own
 * rebuilding step on restore.
 */
import { List, Record as ImmutableRecord } from 'immutable';

export interface JwtTokenFields {
  token: string;
  expiryInMinutes: number;
  /** Epoch milliseconds: half the lifetime after assembly. */
  renewDateTime: number;
  /** Epoch milliseconds: the full lifetime after assembly. */
  expiryDate: number;
}

/**
 * The zero defaults put both times at the epoch, so a token made without times counts as long
 * expired.
 */
export class JwtToken extends ImmutableRecord<JwtTokenFields>(
  { token: '', expiryInMinutes: 0, renewDateTime: 0, expiryDate: 0 },
  'JwtToken',
) {}

export interface JwtReply {
  jwt: string;
  expiryInMinutes: number;
}

/** Assembled on the client's clock when the reply arrives, never from a server time. */
export function AssembleJWToken(reply: JwtReply, now: number = Date.now()): JwtToken {
  // A lifetime that is missing or not a number becomes 0, which makes the renewal and expiry times
  // both equal to now instead of NaN.
  const minutes = Number(reply.expiryInMinutes) || 0;
  // For 45 minutes the renewal is now + 1,350,000 ms and the expiry now + 2,700,000 ms.
  return new JwtToken({
    token: reply.jwt,
    expiryInMinutes: minutes,
    renewDateTime: now + (minutes / 2) * 60_000,
    expiryDate: now + minutes * 60_000,
  });
}

export class Timespent extends ImmutableRecord({ jsessionId: '', ipAddress: '' }, 'Timespent') {}

export interface IdentityFields {
  emailAddress: string;
  learnerUUID: string;
  image: string;
  learnerId: number;
  learnerExternalId: number;
  firstname: string;
  lastname: string;
  middlename: string;
  authenticationToken: string;
  aes: string;
  timeZoneId: string;
  selectedTopic: unknown;
  securityId: unknown;
  nationality: unknown;
  allowInternetCall: boolean;
  allowCallback: boolean;
  language: string;
  timespent: Timespent;
  features: List<unknown>;
  roles: List<unknown>;
  shouldResetPassword: boolean;
  passwordPolicy: unknown;
  /**
   * Null when the identity came without such a token, or when the stored one could not be
   * restored.
   */
  jwt: JwtToken | null;
}

/**
 * A Record accepts only the keys listed here and gives the default for one left out, so unknown
 * keys in a stored object are ignored on restore.
 */
export class Identity extends ImmutableRecord<IdentityFields>(
  {
    emailAddress: '',
    learnerUUID: '',
    image: '',
    learnerId: 0,
    learnerExternalId: 0,
    firstname: '',
    lastname: '',
    middlename: '',
    authenticationToken: '',
    aes: '',
    timeZoneId: '',
    selectedTopic: null,
    securityId: null,
    nationality: null,
    allowInternetCall: false,
    allowCallback: false,
    language: '',
    timespent: new Timespent(),
    features: List(),
    roles: List(),
    shouldResetPassword: false,
    passwordPolicy: null,
    jwt: null,
  },
  'Identity',
) {}

/** The `User` record as the legacy sign-in and the user call send it; only the fields we read. */
export interface UserDto {
  emailAddress?: string;
  uuid?: string;
  image?: string;
  learnerId?: number;
  learnerExternalId?: number;
  firstname?: string;
  lastname?: string;
  middlename?: string;
  aes?: string;
  timeZoneId?: string;
  selectedTopic?: unknown;
  securityId?: unknown;
  nationality?: unknown;
  allowInternetCall?: boolean;
  allowCallback?: boolean;
  language?: string;
  timespent?: { jsessionId?: string; ipAddress?: string } | null;
}

export interface UserReplyDto {
  User: UserDto;
  Features?: unknown[];
  Roles?: unknown[];
  NewPassword?: unknown;
  PasswordPolicy?: unknown;
}

interface IdentityOptions {
  token: string;
  jwt?: JwtToken | null;
  /** The password road fills a missing ip address with the loopback address; the others leave it empty. */
  defaultIpAddress?: string;
  /**
   * Decides only whether NewPassword and PasswordPolicy are read. The ip address depends on
   * defaultIpAddress alone, so the password road has to pass both options.
   */
  passwordRoad?: boolean;
}

/**
 * The ?? fallbacks replace only null and undefined, so a 0 or an empty string sent by the server
 * is kept. An ip address sent as an empty string, for instance, is not replaced by
 * defaultIpAddress.
 */
export function identityFromReply(reply: UserReplyDto, options: IdentityOptions): Identity {
  const user = reply.User ?? {};
  return new Identity({
    emailAddress: user.emailAddress ?? '',
    learnerUUID: user.uuid ?? '',
    image: user.image ?? '',
    learnerId: user.learnerId ?? 0,
    learnerExternalId: user.learnerExternalId ?? 0,
    firstname: user.firstname ?? '',
    lastname: user.lastname ?? '',
    middlename: user.middlename ?? '',
    authenticationToken: options.token,
    aes: user.aes ?? '',
    timeZoneId: user.timeZoneId ?? '',
    selectedTopic: user.selectedTopic ?? null,
    securityId: user.securityId ?? null,
    nationality: user.nationality ?? null,
    allowInternetCall: Boolean(user.allowInternetCall),
    allowCallback: Boolean(user.allowCallback),
    language: user.language ?? '',
    timespent: new Timespent({
      jsessionId: user.timespent?.jsessionId ?? '',
      ipAddress: user.timespent?.ipAddress ?? options.defaultIpAddress ?? '',
    }),
    features: List(reply.Features ?? []),
    roles: List(reply.Roles ?? []),
    shouldResetPassword: options.passwordRoad ? Boolean(reply.NewPassword) : false,
    passwordPolicy: options.passwordRoad ? (reply.PasswordPolicy ?? null) : null,
    jwt: options.jwt ?? null,
  });
}

/** Plain form of an identity for the persisted store. The aes value is a secret and stays in memory. */
export function identityToStored(identity: Identity): Record<string, unknown> {
  // toJS builds a new plain copy, nested records and lists included, so deleting aes from it
  // leaves the identity in memory intact.
  const plain = identity.toJS() as Record<string, unknown>;
  delete plain.aes;
  return plain;
}

/**
 * Gives null for a missing or non-object value, so callers must be ready for no identity.
 */
export function identityFromStored(value: unknown): Identity | null {
  if (!value || typeof value !== 'object') return null;
  const stored = value as Partial<Record<keyof IdentityFields, unknown>>;
  const timespent = (stored.timespent ?? {}) as Partial<Record<'jsessionId' | 'ipAddress', string>>;
  const jwt = stored.jwt as Partial<JwtTokenFields> | null | undefined;
  // The stored fields are spread first so that the keys after them win: aes ends up empty even if
  // the stored object had one. Timespent, features and roles come back as plain data and are
  // wrapped again, since users of the identity call List methods such as toArray. A stored jwt
  // whose token is not a string becomes null, while the rest of the identity is still restored.
  return new Identity({
    ...(stored as Partial<IdentityFields>),
    aes: '',
    timespent: new Timespent({ jsessionId: timespent.jsessionId ?? '', ipAddress: timespent.ipAddress ?? '' }),
    features: List((stored.features as unknown[]) ?? []),
    roles: List((stored.roles as unknown[]) ?? []),
    jwt: jwt && typeof jwt.token === 'string' ? new JwtToken(jwt) : null,
  });
}
