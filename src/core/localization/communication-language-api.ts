import type { Observable } from 'rxjs';
import { apiBasePaths } from '@/core/api/api-base-paths';
import type { ApiHeaders } from '@/core/api/api-headers';
import { request$, type HttpReply } from '@/core/api/http';
import { body$, JSON_TYPE, withBareStatus } from './rest';
import type { UserProfileWire } from './user-preferences';

/** The learner's communication language, as the help desk keeps it. Refused requests fail with the bare status. */
export class CommunicationLanguageApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  setUserPreferredLanguageCode(body: UserProfileWire): Observable<HttpReply<unknown>> {
    return withBareStatus(
      request$({
        method: 'POST',
        url: `${apiBasePaths.getApiV1Url()}learner-preferences/user-profile/`,
        headers: JSON_TYPE, aesSignedBy: this.apiHeaders,
        body,
      }),
    );
  }

  /** The help desk's communication languages, for one language code when `code` is given. */
  getCommunicationLanguages(code?: string): Observable<unknown> {
    const query = code ? `?code=${encodeURIComponent(code)}` : '';
    return body$({
      url: `${apiBasePaths.getHelpdeskLearnerUrl()}communication-language${query}`,
      headers: this.apiHeaders.getHeaders(),
    });
  }
}
