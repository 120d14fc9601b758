import { StrictMode, useCallback, useEffect, useState } from 'react';
import type { Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import type { Action } from '@reduxjs/toolkit';
import { sendOpeningListPageAhead } from '@/catalog';
import { ApiHeaders, appConfig, localizedStrings, sharedLessonSettingActions, sharedResourcesActions, userActions, type DisplayStrategyState, type Language, type PrivacyPolicyState, type UserState } from '@/core';
import { DocumentLanguage, HistorySignInNavigation, isSignInFormPath, LmsHostSettingsListener, SignInRouteBoundary, useBrandingVariables, useSignInLocation, useStartApplication, WebLoginPage } from '@/shell';
import { FailedScreen, GlobalStyle, LoadingScreen, reloadWhenReachable } from '@/ui-kit';
import type * as AppStart from './app-start';
import type { AppMachinery } from './app-start';
import { deferredStore, type DeferredStoreStatus } from './deferred-store';
import { PERSISTED_ROOT_KEY } from './persisted-root-key';
import { readStoredStart, type StoredStart } from './stored-start';
import { routerPathOf } from './router-path';

type AppStartModule = typeof AppStart;

/** The app's code with its store, in and restored. */
interface OpenedApp extends AppMachinery {
  AppRoot: AppStartModule['AppRoot'];
}

/** The UI language a store that names none holds: the built-in English. */
const FRESH_UI_LANGUAGE_ID = 'en';

/** What the sign-in page reads before the store is in. The UI language is read for its id alone. */
interface SignInView {
  user: Partial<Omit<UserState, 'currentUILanguage'>> & { currentUILanguage: Pick<Language, 'id'> };
  privacyPolicy: PrivacyPolicyState;
  displayStrategy: DisplayStrategyState;
}

/** A signed-out learner, as the restored store will hold one; signing in while the store's code comes, or saying it could not come. */
function signedOutView(stored: StoredStart, status: DeferredStoreStatus): SignInView {
  const failed = status === 'failed';
  return {
    user: {
      isAuthenticated: false,
      isSigningIn: status === 'loading',
      isSignInPending: false,
      isLoggingIn: false,
      isLoggingOut: false,
      mustSetNewPassword: false,
      sessionEnded: false,
      loginFailure: failed ? 'unavailable' : null,
      resetPasswordError: failed ? localizedStrings.app_load_failed : '',
      resetPasswordSuccess: false,
      newPasswordError: '',
      logoutPage: stored.logoutPage ?? '/',
      ssoLogout: null,
      ssoPayload: null,
      currentUILanguage: { id: stored.uiLanguageId ?? FRESH_UI_LANGUAGE_ID },
    },
    privacyPolicy: { isPrivacyPolicy: false, isCountryPreload: null },
    displayStrategy: { navigation: null, customDisplay: stored.customDisplay },
  };
}

/**
 * Actions that can wait for the store without asking for it: the sign-in page's own resets as it
 * opens, and the enciphered sign-in text, which only follows a sign-in. Any other action needs the store's handlers.
 */
const canWait = (action: Action) =>
  [
    userActions.resetLogoutProcess,
    userActions.setRedirectPage,
    userActions.setResetPasswordSuccessFalse,
    userActions.setUserAES,
    sharedResourcesActions.clearAllResources,
    sharedLessonSettingActions.reset,
  ].some((creator) => creator.match(action));

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The app's store once its code is in. The code is evaluated in one task and the store starts
 * (reading the stored session, sending the first requests, the opening page's among them) in the
 * next: a phone's page is never held by both at once. A session stored signed in takes in its signed-in
 * parts and its opening page's code meanwhile, and every start the stored UI language's date locale. The
 * store is handed over once restored, as the app's first render waits for that.
 */
async function openApp(loadAppStart: () => Promise<AppStartModule>): Promise<OpenedApp> {
  const { AppRoot, createAppMachinery, whenRestored, openRestoredSession, prepareRestoredSession, loadStoredDateLocale } = await loadAppStart();
  const stored = readStoredStart(window.localStorage);
  const restoresSession = stored.signedIn;
  const [signedInParts] = await Promise.all([restoresSession ? prepareRestoredSession() : undefined, nextTask(), loadStoredDateLocale(stored.uiLanguageId)]);
  const machinery = createAppMachinery({ restoresSession, signedInParts });
  await whenRestored(machinery);
  openRestoredSession(machinery);
  return { ...machinery, AppRoot };
}

/** The sign-in page's frame: the branding, the document's language, the host frame's settings. */
function SignInFrame({ children }: { children: React.ReactNode }) {
  useBrandingVariables();
  useStartApplication();
  return (
    <>
      <LmsHostSettingsListener />
      <DocumentLanguage />
      <GlobalStyle />
      {children}
    </>
  );
}

/** The sign-in page while its path is the sign-in form's; a move to any other path leaves it for the app. */
function SignInPage({ onLeave }: { onLeave: () => void }) {
  const onForm = isSignInFormPath(useSignInLocation().pathname);
  useEffect(() => {
    if (!onForm) onLeave();
  }, [onForm, onLeave]);
  if (!onForm) return <LoadingScreen fullscreen />;
  return (
    <SignInRouteBoundary name="sign-in">
      <WebLoginPage />
    </SignInRouteBoundary>
  );
}

interface AppEntryProps {
  opensApp: boolean;
  open: () => Promise<OpenedApp>;
}

/**
 * The sign-in form's paths show the sign-in page, which asks for the app's code only as the learner
 * signs in; any other path (or a start that needs the app at once) gives the page to the app, whose
 * router then has the address to itself.
 */
function AppEntry({ opensApp, open }: AppEntryProps) {
  const [leaving, setLeaving] = useState(opensApp);
  const [opened, setOpened] = useState<OpenedApp | null>(null);
  const [failed, setFailed] = useState(false);
  const leave = useCallback(() => setLeaving(true), []);
  useEffect(() => {
    if (!leaving || opened || failed) return;
    let current = true;
    open().then(
      (app) => current && setOpened(app),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [leaving, opened, failed, open]);
  // A script the browser failed to fetch stays failed until the page loads again; nothing is shown yet to lose.
  const retry = () => void reloadWhenReachable().then((reloading) => reloading || setFailed(false));

  if (opened) return <opened.AppRoot machinery={opened} />;
  let content = <SignInPage onLeave={leave} />;
  if (failed) content = <FailedScreen text={localizedStrings.app_load_failed} onRetry={retry} />;
  else if (leaving) content = <LoadingScreen fullscreen />;
  return (
    <HistorySignInNavigation basename={appConfig.DEPLOY_PATH}>
      <SignInFrame>{content}</SignInFrame>
    </HistorySignInNavigation>
  );
}

/** A sign-in made in another tab is stored there; this tab then restores it, as it would on a reload. */
function followSignInElsewhere(open: () => Promise<OpenedApp>): void {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== PERSISTED_ROOT_KEY || !readStoredStart(window.localStorage).signedIn) return;
    window.removeEventListener('storage', onStorage);
    void open().catch(() => undefined);
  };
  window.addEventListener('storage', onStorage);
}

export interface EntryOptions {
  /** The app's code is needed at once, whatever the path. */
  opensApp: boolean;
  loadAppStart: () => Promise<AppStartModule>;
}

/**
 * The page: the sign-in page over a store that comes as the learner signs in, or the app. The
 * sign-in page keeps its actions until the store is in, and reads a signed-out learner meanwhile.
 */
export function entryTree({ opensApp, loadAppStart }: EntryOptions, stored = readStoredStart(window.localStorage)) {
  const signIn = deferredStore((status) => signedOutView(stored, status), () => openApp(loadAppStart), canWait);
  if (!opensApp) followSignInElsewhere(signIn.attach);
  return (
    <StrictMode>
      <Provider store={signIn.store}>
        <AppEntry opensApp={opensApp} open={signIn.attach} />
      </Provider>
    </StrictMode>
  );
}

/**
 * A session stored signed in, opened on a list's address, sends for the list's first page at once, in the
 * stored learning language and with the stored learner's token: the app's code comes meanwhile.
 */
function sendOpeningRequestsAhead(stored: StoredStart): void {
  const path = routerPathOf(window.location);
  if (!stored.signedIn || path === null || stored.learningLanguageCode === null) return;
  const apiHeaders = new ApiHeaders();
  apiHeaders.setAuthentcationToken(stored.authenticationToken);
  sendOpeningListPageAhead(path, stored.learningLanguageCode, apiHeaders);
}

export function startEntry(root: Root, options: EntryOptions): void {
  const stored = readStoredStart(window.localStorage);
  if (options.opensApp) sendOpeningRequestsAhead(stored);
  root.render(entryTree(options, stored));
}
