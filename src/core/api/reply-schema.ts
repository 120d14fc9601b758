import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { listOfObjects, matchesShape, type ReplyShape } from './reply-shape';

/** The standard schema form RTK Query checks an endpoint's reply with (`rawResponseSchema`). */
export interface ReplySchema<T> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (value: unknown) => { readonly value: T } | { readonly issues: readonly { readonly message: string }[] };
    readonly types?: { readonly input: T; readonly output: T };
  };
}

/**
 * The check of an endpoint's reply before its `transformResponse`: a reply the guard refuses fails
 * the request as unreadable (see `unreadableReplyError`) instead of passing for a record of defaults.
 */
export function readableReply<T>(isReadable: (reply: unknown) => boolean, what: string): ReplySchema<T> {
  return {
    '~standard': {
      version: 1,
      vendor: 'orvalis',
      validate: (value) => (isReadable(value) ? { value: value as T } : { issues: [{ message: `Unreadable reply: ${what}` }] }),
    },
  };
}

/** A reply that must be an object with the shape's fields and types. */
export const replyOfShape = <T extends object>(shape: ReplyShape, what: string) => readableReply<T>((reply) => matchesShape(reply, shape), what);

const isReadableList = (reply: unknown) => {
  try {
    listOfObjects(reply, '');
    return true;
  } catch {
    return false;
  }
};

/** A reply that must be a list of objects (by the rule of `listOfObjects`). */
export const replyListOfObjects = <T extends object>(what: string) => readableReply<T[]>(isReadableList, what);

/**
 * A reply its endpoint's check refused, as the request's error: a parsing error like a reply that is
 * not JSON, so screens show their failure with its retry, and nothing is logged as an uncaught error.
 */
export function unreadableReplyError(error: { message: string; _bqMeta?: unknown }): FetchBaseQueryError {
  const meta = error._bqMeta as { response?: { status?: number } } | undefined;
  return { status: 'PARSING_ERROR', originalStatus: meta?.response?.status ?? 200, data: '', error: error.message };
}
