import { Observable, type Subscription } from 'rxjs';
import type { ApiHeaders, HeaderMap } from './api-headers';
import { jsonOfSuccessReply } from './malformed-reply';
import { reportReply } from './refused-credentials';
import { takeReplySentAhead } from './replies-sent-ahead';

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

/**
 * What a success reply of the endpoint holds:
 * - `json`: JSON text; an empty body or any other text fails the request with a `MalformedReplyError`;
 * - `json-or-empty`: JSON text, or no body where the endpoint says "nothing" so;
 * - `ignored`: whatever it is, the caller uses none of it (its body is null).
 * A 204 or 205 reply has no body by definition, whatever is expected.
 */
export type ExpectedReply = 'json' | 'json-or-empty' | 'ignored';

export interface HttpRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: HeaderMap;
  /** Objects are sent as JSON text, strings and form data as they are. */
  body?: unknown;
  /** Let the request outlive the page, as a ping sent just before a reload or close must. */
  keepalive?: boolean;
  /** `json` unless told. */
  expect?: ExpectedReply;
  /** Signs the request with the aes value these headers hold, sending it once a restored session has it back. */
  aesSignedBy?: ApiHeaders;
}

/** A refusal's body, for its `HttpError`: JSON when it is JSON, else the text, null when empty. */
async function readRefusalBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function readSuccessBody(response: Response, expect: ExpectedReply, what: string): Promise<unknown> {
  if (expect === 'ignored') return null;
  return jsonOfSuccessReply(await response.text(), response.status, what, expect === 'json-or-empty');
}

function encodeBody(body: unknown): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string' || body instanceof URLSearchParams || body instanceof FormData) return body;
  return JSON.stringify(body);
}

/**
 * One request as a cold observable: it delivers one reply, or fails with an `HttpError` when refused
 * and with a `MalformedReplyError` when a success reply does not hold what `expect` says.
 */
export function request$<T = unknown>(request: HttpRequest): Observable<HttpReply<T>> {
  const signer = request.aesSignedBy;
  if (!signer) return sent$<T>(request);
  return new Observable<HttpReply<T>>((subscriber) => {
    let sending: Subscription | undefined;
    const dropWait = signer.whenAesSettled(() => {
      sending = sent$<T>({ ...request, headers: signer.getHeaders(request.headers, true) }).subscribe(subscriber);
    });
    return () => {
      dropWait();
      sending?.unsubscribe();
    };
  });
}

function sent$<T>({ method = 'GET', url, headers, body, keepalive, expect = 'json' }: HttpRequest): Observable<HttpReply<T>> {
  return new Observable<HttpReply<T>>((subscriber) => {
    const controller = new AbortController();
    let settled = false;
    const sentAhead = method === 'GET' && body === undefined ? takeReplySentAhead(url, headers ?? {}) : undefined;
    (sentAhead ?? fetch(url, { method, headers, body: encodeBody(body), signal: controller.signal, keepalive }))
      .then(async (response) => {
        if (!response.ok) {
          const refusal = await readRefusalBody(response);
          reportReply(response.status, headers);
          throw new HttpError(response.status, refusal);
        }
        // The query is left out of the name: some carry credentials.
        const payload = await readSuccessBody(response, expect, `${method} ${url.split('?')[0]}`);
        settled = true;
        subscriber.next({ status: response.status, headers: response.headers, body: payload as T });
        subscriber.complete();
      })
      .catch((error: unknown) => {
        settled = true;
        if (!controller.signal.aborted) subscriber.error(error);
      });
    // Only a subscriber leaving before the reply cancels the request: a reply whose body is not read
    // still comes to its end, so the request is not cut off in the middle of it.
    return () => {
      if (!settled) controller.abort();
    };
  });
}

/** The bare status of a failure, as the services report it (0 when the request never got a reply). */
export function statusOf(error: unknown): number {
  return error instanceof HttpError ? error.status : 0;
}
