import type { Observable } from 'rxjs';
import { ApiHeaders } from '@/core/api/api-headers';
import { refusedCredentials$ } from '@/core/api/refused-credentials';
import { AuthenticationApi } from '@/core/user/authentication-api';
import { LanguageApi } from '@/core/localization/language-api';
import { LocalizationApi } from '@/core/localization/localization-api';
import { LocalizationService } from '@/core/localization/localization-service';

/** The service objects the action-stream handlers receive, under fixed keys. */
export interface Deps {
  apiHeaders: ApiHeaders;
  authentication: AuthenticationApi;
  languageApi: LanguageApi;
  localizationApi: LocalizationApi;
  localizationService: LocalizationService;
  /** Every 401 to a request that carried the learner's credential. */
  refusedCredentials$: Observable<unknown>;
}

/** All REST services share the one `ApiHeaders`. */
export function createDeps(apiHeaders: ApiHeaders = new ApiHeaders()): Deps {
  const languageApi = new LanguageApi();
  const localizationApi = new LocalizationApi(apiHeaders);
  return {
    apiHeaders,
    authentication: new AuthenticationApi(apiHeaders),
    languageApi,
    localizationApi,
    localizationService: new LocalizationService(localizationApi, languageApi),
    refusedCredentials$,
  };
}
