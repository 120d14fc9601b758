import { Observable } from 'rxjs';
import type { HeaderMap } from './api-headers';
import { reportReply } from './refused-credentials';

/** A reply that was not a success; services hand on its bare `status`. */
export class HttpError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super(String(status));
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

export interface HttpReply<T> {
  status: number;
  headers: Headers;
  body: T;
}

export interface HttpRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: HeaderMap;
  /** Objects are sent as JSON text, strings and form data as they are. */
  body?: unknown;
  /** Let the request outlive the page, as a ping sent just before a reload or close must. */
  keepalive?: boolean;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function encodeBody(body: unknown): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string' || body instanceof URLSearchParams || body instanceof FormData) return body;
  return JSON.stringify(body);
}

/** One request as a cold observable: it delivers one reply or fails with an `HttpError`. */
export function request$<T = unknown>({ method = 'GET', url, headers, body, keepalive }: HttpRequest): Observable<HttpReply<T>> {
  return new Observable<HttpReply<T>>((subscriber) => {
    const controller = new AbortController();
    fetch(url, { method, headers, body: encodeBody(body), signal: controller.signal, keepalive })
      .then(async (response) => {
        const payload = await readBody(response);
        if (!response.ok) {
          reportReply(response.status, headers);
          throw new HttpError(response.status, payload);
        }
        subscriber.next({ status: response.status, headers: response.headers, body: payload as T });
        subscriber.complete();
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) subscriber.error(error);
      });
    return () => controller.abort();
  });
}

/** The bare status of a failure, as the services report it (0 when the request never got a reply). */
export function statusOf(error: unknown): number {
  return error instanceof HttpError ? error.status : 0;
}
