import { map, type Observable } from 'rxjs';
import { apiBasePaths, MalformedReplyError, type ApiHeaders } from '@/core';
import { replyBody$ } from './content-http';

/** What the translation service is asked: the lines of one resource, into one UI language. */
export interface TranslationRequest {
  /** Content uuid of the resource. */
  activity: string;
  topic: string | null;
  /** Learner uuid. */
  user: string;
  text: readonly string[];
  toLanguage: string;
}

/** The translated lines, in the order of the lines sent. */
export interface TranslationRecord {
  text: readonly string[];
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((line) => typeof line === 'string');

/**
 * Translates the text of the displayed resource. A refused request fails with its bare HTTP status, a
 * reply without its list of lines with a `MalformedReplyError`.
 */
export class TranslateApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  loadTranslate(body: TranslationRequest): Observable<TranslationRecord> {
    return replyBody$({
      method: 'POST',
      url: `${apiBasePaths.getApiV1Url()}translate/`,
      headers: this.apiHeaders.getPostHeaders(),
      body,
    }).pipe(
      map((body) => {
        const reply = body as { text?: unknown } | null;
        if (!isTextList(reply?.text)) throw new MalformedReplyError('the translation');
        return { ...reply, text: reply.text };
      }),
    );
  }
}
