import type { Context } from 'hono';

export type JsonObject = Record<string, unknown>;

/** The request's JSON body when it is an object; null for no body, bad JSON or any other JSON value. */
export async function readJsonObject(c: Context): Promise<JsonObject | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject) : null;
  } catch {
    return null;
  }
}

/** The request's JSON body of any shape; undefined for no body or bad JSON. */
export async function readJson(c: Context): Promise<unknown> {
  try {
    return (await c.req.json()) as unknown;
  } catch {
    return undefined;
  }
}

/** A non-empty text field of a body, else null. */
export function textField(body: JsonObject | null, name: string): string | null {
  const value = body?.[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

export function jsonMessage(c: Context, status: 400 | 401 | 403 | 404 | 500, message: string): Response {
  return c.json({ message }, status);
}

/** The origin the caller reached us on, for absolute links the browser follows (IdP pages). */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}
