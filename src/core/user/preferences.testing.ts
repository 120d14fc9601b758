/*
 * Supplies sample languages, a signed-in state, replaceable services and two ways to run a
 * preference handler outside a store. A test builds services with depsWith, then picks a runner.
 * runPreferencesEpic feeds a fixed list of actions against one unchanging state and resolves with
 * everything emitted. startPreferencesEpic keeps the handler subscribed while the test pushes
 * actions and states, until the test stops it.
 */
import type { Action } from '@reduxjs/toolkit';
import { Subject, lastValueFrom, of, toArray, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { Language } from '@/core/localization/language';
import type { InstallOutcome, LocalizationService } from '@/core/localization/localization-service';
import type { LanguageApi } from '@/core/localization/language-api';
import { UserPreferences } from '@/core/localization/user-preferences';
import { createDeps, type Deps } from '@/core/store/deps';
import type { AppEpic, CoreState } from '@/core/store/epic-types';
import type { AuthenticationApi } from './authentication-api';
import { coreState, learner } from './epic.testing';
import type { WithProfileSaveFlag } from './profile-save-flag';
import type { UserState } from './slice';

/** Test helpers for the preference handlers. */

export type PreferencesTestState = CoreState & WithProfileSaveFlag;

export const ARABIC = new Language({ id: 'ar', name: 'Arabic', endonym: 'Arabic' });
export const GERMAN = new Language({ id: 'de', name: 'German', endonym: 'Deutsch' });
export const FRENCH = new Language({ id: 'fr', name: 'French', endonym: 'Français' });

/**
 * The display language 'ar' and the communication language 'de' differ on purpose for the checks:
 * code that mixes up the two ids gives a visibly wrong result.
 */
export const savedProfile = new UserPreferences({
  userId: learner.learnerUUID,
  displayLanguage: 'ar',
  preferedCommunicationLanguage: 'de',
  timeZone: 'Asia/Tokyo',
  timeZoneAutoSetup: false,
  timeFormat: 'h24',
  offlineModeEnabled: true,
  isDisplayLanguageEmpty: false,
  isTimeZoneEmpty: false,
});

export function preferencesState(
  user: Partial<UserState> = {},
  isProfileChangesOnLoading = false,
): PreferencesTestState {
  // The given user fields come last, so a test can override even the signed-in identity and
  // isAuthenticated.
  return {
    ...coreState({ identity: learner, isAuthenticated: true, ...user }),
    learnerProfile: { isProfileChangesOnLoading },
  };
}

/**
 * Each part is optional and partial; an operation left out falls through to the real service.
 */
export interface FakeServices {
  localizationService?: Partial<LocalizationService>;
  languageApi?: Partial<LanguageApi>;
  authentication?: Partial<AuthenticationApi>;
}

/** The real services, with the operations a test gives put in place of theirs. */
export function depsWith({ localizationService = {}, languageApi = {}, authentication = {} }: FakeServices): Deps {
  const deps = createDeps();
  // Object.create puts the real service behind the fake as its prototype, so class methods stay
  // reachable, which a spread of the instance would lose. The given operations become own
  // properties that hide the real ones, and the service from createDeps is not changed.
  return {
    ...deps,
    localizationService: Object.assign(Object.create(deps.localizationService) as LocalizationService, localizationService),
    languageApi: Object.assign(Object.create(deps.languageApi) as LanguageApi, languageApi),
    authentication: Object.assign(Object.create(deps.authentication) as AuthenticationApi, authentication),
  };
}

/** Feeds the actions, then gives every action the handler emitted once its stream ends. */
export function runPreferencesEpic(
  epic: AppEpic<PreferencesTestState>,
  actions: Action[],
  deps: Deps,
  state: PreferencesTestState = preferencesState(),
): Promise<Action[]> {
  // The inner Subject never emits, so the handler sees this one state throughout the run.
  const state$ = new StateObservable<PreferencesTestState>(new Subject<PreferencesTestState>(), state);
  // of() delivers all the actions at once and then completes. toArray turns a silent handler into
  // an empty list, where lastValueFrom alone would reject for lack of a value. A handler that
  // never completes leaves the promise pending; use startPreferencesEpic for those.
  return lastValueFrom(epic(of(...actions), state$, deps).pipe(toArray()));
}

export interface LivePreferencesEpic {
  /**
   * The same array grows as the handler emits, so a test can read it again after each push.
   */
  emitted: Action[];
  dispatch: (action: Action) => void;
  setState: (state: PreferencesTestState) => void;
  stop: () => void;
}

/** Runs a handler that outlives its input, with actions and store states pushed by the test. */
export function startPreferencesEpic(
  epic: AppEpic<PreferencesTestState>,
  deps: Deps,
  initial: PreferencesTestState = preferencesState(),
): LivePreferencesEpic {
  const actions = new Subject<Action>();
  const states = new Subject<PreferencesTestState>();
  const state$ = new StateObservable<PreferencesTestState>(states, initial);
  const emitted: Action[] = [];
  // Subscribes before returning, because a plain Subject does not replay: an action pushed earlier
  // would be lost.
  const subscription = epic(actions.asObservable(), state$, deps).subscribe((action) => emitted.push(action));
  return {
    emitted,
    dispatch: (action) => actions.next(action),
    // Pass a new state object each time, since StateObservable ignores a value identical to the
    // one it holds. Push the state before the action when the handler reads it on that action.
    setState: (state) => states.next(state),
    stop: () => subscription.unsubscribe(),
  };
}

/**
 * Emits the outcome on subscription and completes at once, so an install faked with it finishes
 * without any waiting.
 */
export const outcome = (value: InstallOutcome): Observable<InstallOutcome> => of(value);
