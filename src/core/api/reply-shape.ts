import { MalformedReplyError } from './malformed-reply';

/** The type a reply field must have; ids and dates come as texts from some services and as numbers from others. */
type FieldType = 'string' | 'number' | 'string|number' | 'boolean' | 'object' | 'list';

/** A type alone is required (present and not null); with `?` the field may also be missing or null. */
export type FieldRule = FieldType | `${FieldType}?`;

/** The fields a service reads from a reply object, with their types. A nested shape is an optional object of that shape. */
export interface ReplyShape {
  readonly [field: string]: FieldRule | ReplyShape;
}

export const isWireObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasType: Record<FieldType, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  object: isWireObject,
  list: Array.isArray,
  'string|number': (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

function fieldMatches(value: unknown, rule: FieldRule | ReplyShape): boolean {
  if (typeof rule !== 'string') return value === undefined || value === null || matchesShape(value, rule);
  const optional = rule.endsWith('?');
  if (value === undefined || value === null) return optional;
  return hasType[(optional ? rule.slice(0, -1) : rule) as FieldType](value);
}

/** Whether the value is an object whose fields named in the shape have the shape's types; other fields are free. */
export function matchesShape(value: unknown, shape: ReplyShape): value is Record<string, unknown> {
  return isWireObject(value) && Object.entries(shape).every(([field, rule]) => fieldMatches(value[field], rule));
}

/**
 * The reply as the record the service reads: anything that is not an object of the shape (no body,
 * a text, a list, a field of another type) fails with a `MalformedReplyError` naming `what`, so it
 * never passes for a record of defaults.
 */
export function recordOfShape<T extends object>(body: unknown, shape: ReplyShape, what: string): T {
  if (!matchesShape(body, shape)) throw new MalformedReplyError(what);
  return body as T;
}

/**
 * The entries of a reply that must be a list of objects. A body that is no list, or a list with
 * entries of which none is an object, throws a `MalformedReplyError`; single unreadable entries
 * among good ones are left out, so one broken entry does not cost the learner the others.
 */
export function listOfObjects<T extends object>(body: unknown, what: string): T[] {
  if (!Array.isArray(body)) throw new MalformedReplyError(what);
  const entries = body.filter(isWireObject);
  if (body.length > 0 && entries.length === 0) throw new MalformedReplyError(what);
  return entries as T[];
}
