/*
 * Checks how a learner's preferences are read after sign-in and spread over the store. The first
 * test uses a real store to show one action filling several slices; the others start
 * preferencesBootstrapEpic on a prepared state, dispatch a trigger and look at the emitted
 * actions. The preference service is faked, so a test decides what the read brings. Because the
 * epic stays live, a test can change the state or dispatch again to see what was waiting or still
 * listens.
 */
import type { Action } from '@reduxjs/toolkit';
import { of, throwError, type Observable } from 'rxjs';
import { guessUserTimeZone } from '@/core/dates/time-zone';
import type { UserPreferences } from '@/core/localization/user-preferences';
import { sharedInProgressTabActions, sharedModuleRestrictionActions, savedContentActions } from '@/core/shared-actions';
import { createTestStore } from '@/test/render-with-store';
import { userActions, userSessionActions } from './actions';
import { learner } from './epic.testing';
import { defaultLearnerPreferences, preferencesBootstrapEpic } from './preferences-bootstrap-epic';
import { depsWith, preferencesState, savedProfile, startPreferencesEpic } from './preferences.testing';

/**
 * An empty string stands for a read that failed: the epic replaces it by the defaults. The spy is
 * returned beside the deps so a test can tell whether and when the read was made.
 */
function reading(result: Observable<UserPreferences | ''>) {
  const getUserLanguagePreferrence = vi.fn(() => result);
  return { getUserLanguagePreferrence, deps: depsWith({ localizationService: { getUserLanguagePreferrence } }) };
}

function bootstrap(trigger: Action, deps = reading(of(savedProfile)).deps, state = preferencesState()) {
  // The epic must be subscribed before the trigger is dispatched, since actions are not replayed
  // to a late subscriber.
  const live = startPreferencesEpic(preferencesBootstrapEpic, deps, state);
  live.dispatch(trigger);
  return live;
}

const typesOf = (actions: Action[]) => actions.map((action) => action.type);

describe('the read preferences', () => {
  it('reach every area that keeps some of them in the one action that carries them', () => {
    const { store } = createTestStore();
    // One dispatch has to change the user, offline and learnerProfile slices, as the epic sends no
    // separate action to each.
    store.dispatch(userActions.setLearnerPreferencesGeneralData(savedProfile));
    const { user, offline, learnerProfile } = store.getState();
    expect({ timeZone: user.timeZone, timeZoneAuto: user.timeZoneAuto, timeFormat: user.timeFormat }).toEqual({ timeZone: 'Asia/Tokyo', timeZoneAuto: false, timeFormat: 'h24' });
    expect(offline.offlineModeEnabled).toBe(true);
    expect(learnerProfile.isProfileDisplayLanguageEmpty).toBe(false);
  });
});

describe('loading the learner context after sign-in', () => {
  // The triggers carry different payloads, and the new password's is just 'ok', so the learner id
  // has to come from the state.
  it.each([
    ['a password sign-in', userActions.login.success(learner)],
    ['an SSO sign-in', userActions.loginSSO.success(learner)],
    ['a DingTalk sign-in', userActions.loginDingTalk.success(learner)],
    ['a new password', userActions.setNewPassword.success('ok')],
  ])('after %s, reads the preferences and dispatches the six actions in order', (_case, trigger) => {
    const { getUserLanguagePreferrence, deps } = reading(of(savedProfile));
    const live = bootstrap(trigger, deps);
    expect(getUserLanguagePreferrence).toHaveBeenCalledWith(learner.learnerUUID);
    // The order is checked too. 'ar' is the saved profile's display language, handed on to set up
    // the UI.
    expect(live.emitted).toEqual([
      userActions.loadLearnerPreferencesData.request(learner.learnerUUID),
      userActions.setLearnerPreferencesGeneralData(savedProfile),
      userActions.setupDefaultCurrentUI.request('ar'),
      savedContentActions.getSavedContentItems.request(true),
      sharedModuleRestrictionActions.loadRestrictions.request(),
      sharedInProgressTabActions.loadInProgressTabItems(),
    ]);
  });

  it('reads them for a restored session getting its aes value back once its first page has painted', () => {
    const { getUserLanguagePreferrence, deps } = reading(of(savedProfile));
    const live = bootstrap(userSessionActions.restoreSecret('aes-1'), deps);
    // restoreSecret has to wait for the first page, while the sign-ins above run at once.
    expect(getUserLanguagePreferrence).not.toHaveBeenCalled();
    const painted = preferencesState();
    // One state change suffices: after it the epic subscribes to the state anew for the online
    // check and gets the current value at once.
    live.setState({ ...painted, app: { ...painted.app, firstPagePainted: true } });
    expect(getUserLanguagePreferrence).toHaveBeenCalledWith(learner.learnerUUID);
    expect(typesOf(live.emitted)).toEqual([
      userActions.loadLearnerPreferencesData.request.type,
      userActions.setLearnerPreferencesGeneralData.type,
      userActions.setupDefaultCurrentUI.request.type,
      savedContentActions.getSavedContentItems.request.type,
      sharedModuleRestrictionActions.loadRestrictions.request.type,
      sharedInProgressTabActions.loadInProgressTabItems.type,
    ]);
  });

  it('falls back to English, the device zone, 12 hours and an automatic zone when the read fails', () => {
    const live = bootstrap(userActions.login.success(learner), reading(of('' as const)).deps);
    // Built by the same function the epic uses, so the next check spells out the values as well;
    // otherwise a wrong default would match itself.
    const defaults = defaultLearnerPreferences(learner.learnerUUID);
    expect(defaults.toObject()).toMatchObject({
      displayLanguage: 'en',
      preferedCommunicationLanguage: 'en',
      offlineModeEnabled: false,
      timeZone: guessUserTimeZone(),
      timeFormat: 'h12',
      timeZoneAutoSetup: true,
      isDisplayLanguageEmpty: true,
      isTimeZoneEmpty: true,
    });
    // The defaults carry the learner's id, so the follow-up loads run as after a successful read.
    expect(live.emitted).toEqual([
      userActions.loadLearnerPreferencesData.request(learner.learnerUUID),
      userActions.setLearnerPreferencesGeneralData(defaults),
      userActions.setupDefaultCurrentUI.request('en'),
      savedContentActions.getSavedContentItems.request(true),
      sharedModuleRestrictionActions.loadRestrictions.request(),
      sharedInProgressTabActions.loadInProgressTabItems(),
    ]);
  });

  it('waits while offline, and runs at the first store change once the browser is back online', () => {
    // onLine is a getter, so the spy replaces the getter and can change its answer during the
    // test.
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const { getUserLanguagePreferrence, deps } = reading(of(savedProfile));
    const live = bootstrap(userActions.login.success(learner), deps);
    // A state change while offline is filtered out before take(1), so it doesn't use up the single
    // value awaited.
    live.setState(preferencesState());
    expect(getUserLanguagePreferrence).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    // The epic looks at onLine when the state emits and doesn't listen to the browser's online
    // event, so coming back changes nothing by itself.
    expect(getUserLanguagePreferrence).not.toHaveBeenCalled();
    live.setState(preferencesState());
    expect(typesOf(live.emitted)).toHaveLength(6);
  });

  // A renewal success doesn't start the learner context. Without an identity the id becomes '' and
  // is filtered out before the read.
  it.each([
    ['a token renewal', userActions.userRenewJWToken.success(learner.jwt!), preferencesState()],
    ['a sign-in without a learner id', userActions.login.success(learner), preferencesState({ identity: null })],
  ])('starts nothing on %s', (_case, trigger, state) => {
    const { getUserLanguagePreferrence, deps } = reading(of(savedProfile));
    const live = bootstrap(trigger, deps, state);
    expect(getUserLanguagePreferrence).not.toHaveBeenCalled();
    expect(live.emitted).toEqual([]);
  });

  it('reports an unexpected error as a failed UI-language change and keeps listening', () => {
    const error = new Error('unexpected');
    const live = bootstrap(userActions.login.success(learner), reading(throwError(() => error)).deps);
    // The error comes before there are any preferences, so none of the six actions precede it.
    expect(live.emitted).toEqual([userActions.changeUILanguage.failure(error)]);
    // catchError sits inside the outer switchMap, so the error ends one sign-in's work and the
    // second trigger yields a second failure.
    live.dispatch(userActions.login.success(learner));
    expect(live.emitted).toHaveLength(2);
  });
});
