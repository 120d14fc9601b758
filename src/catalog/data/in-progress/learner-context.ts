import type { StateObservable } from 'redux-observable';
import { filter, map, take, type Observable } from 'rxjs';
import { selectUserUUID, type WithUser } from '@/core';
import { selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';

export interface LearnerContext {
  learnerUuid: string;
  languageUuid: string;
}

/** The signed-in learner's uuid, once the identity holds one. */
export function learnerUuid$(state$: StateObservable<WithUser>): Observable<string> {
  return state$.pipe(
    map(selectUserUUID),
    filter((uuid) => uuid !== ''),
    take(1),
  );
}

/** The learner's uuid and current learning-language uuid, once both are known. */
export function learnerContext$(state$: StateObservable<WithUser & WithLearnerProfile>): Observable<LearnerContext> {
  return state$.pipe(
    map((state) => ({ learnerUuid: selectUserUUID(state), languageUuid: selectCurrentLanguageUUID(state) ?? '' })),
    filter((context) => context.learnerUuid !== '' && context.languageUuid !== ''),
    take(1),
  );
}
