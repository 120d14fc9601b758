import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, request$, type ApiHeaders } from '@/core';
import type { SpeechCheckResult } from '../spoken-answer';

/** The speech check of spoken answers. */
export class SpeechToTextApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** The check of the recording in `form` against its expected sentence; null when the service answers nothing. Fails with the error's message. */
  getSpeechRecognitionResult(form: FormData): Observable<SpeechCheckResult | null> {
    const url = `${apiBasePaths.getSpeechToTextUrl()}/speech-quiz`;
    return request$<SpeechCheckResult | null>({ method: 'POST', url, aesSignedBy: this.apiHeaders, body: form }).pipe(
      map(({ body }) => body ?? null),
      catchError((error: unknown) => throwError(() => (error instanceof Error ? error.message : String(error)))),
    );
  }
}
