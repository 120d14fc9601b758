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
