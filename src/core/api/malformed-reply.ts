/**
 * A success reply whose body is not what the endpoint sends (not JSON, empty, or of another shape).
 * It fails like a refused request, so it never passes for an empty result.
 */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`Malformed reply for ${what}`);
    this.name = 'MalformedReplyError';
  }
}

/** 204 and 205 replies have no body by definition. */
const bodilessStatuses: ReadonlySet<number> = new Set([204, 205]);

/**
 * The JSON of a success reply's text. No text is null for a bodiless status, or where the endpoint
 * says "nothing" so (`emptyAllowed`); else it, and any text that is not JSON, is a `MalformedReplyError`.
 */
export function jsonOfSuccessReply(text: string, status: number, what: string, emptyAllowed = false): unknown {
  if (text === '' && (emptyAllowed || bodilessStatuses.has(status))) return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new MalformedReplyError(what);
  }
}
