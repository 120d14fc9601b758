import type { StateObservable } from 'redux-observable';
import { filter, map, take, type Observable } from 'rxjs';
import { selectCurrentLanguageCode, selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';

const isSet = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The learner's learning-language code, once the profile holds one. A load asked for before the
 * profile arrives waits for it instead of asking for content of no language.
 */
export function learningLanguageCode$(state$: StateObservable<WithLearnerProfile>): Observable<string> {
  return state$.pipe(map(selectCurrentLanguageCode), filter(isSet), take(1));
}

/** The learning language's uuid (the recommendation service's topic), once the profile holds one. */
export function learningLanguageUuid$(state$: StateObservable<WithLearnerProfile>): Observable<string> {
  return state$.pipe(map(selectCurrentLanguageUUID), filter(isSet), take(1));
}
