import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { BrowserRouter, HashRouter } from 'react-router';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { appActions, appConfig, isPhoneBuild, loadDateLocale } from '@/core';
import { App } from './App';
import { preloadSignedInPage } from './signed-in-router';
import { createCrossTabSession } from './cross-tab-session';
import { routerPathOf } from './router-path';
import { createAppStore, isSignedIn, loadSignedInStoreParts, type AppStore } from './store';
import type { SignedInStoreParts } from './signed-in-store-parts';

/**
 * The one choice of routes: the phone build's page is a file, whose path names the file and cannot
 * change, so its routes live in the hash; the browser build's live in the path below the deploy path.
 */
function AppRouter({ children }: { children: React.ReactNode }) {
  return isPhoneBuild ? <HashRouter>{children}</HashRouter> : <BrowserRouter basename={appConfig.DEPLOY_PATH}>{children}</BrowserRouter>;
}

export interface AppMachinery {
  store: AppStore;
  persistor: Persistor;
}

/**
 * The store, restored from and kept in local storage, following the other tabs' sign-ins and sign-outs.
 * The signed-in areas given (a restored session's, taken in beforehand) are in it from its start. For a
 * session stored signed in without them, they are asked for as the store starts, not once the stored state
 * has been read, so that they are in as soon as the session is back.
 */
export function createAppMachinery({ restoresSession, signedInParts }: { restoresSession: boolean; signedInParts?: SignedInStoreParts }): AppMachinery {
  const crossTabSession = createCrossTabSession();
  const { store, persistor } = createAppStore({
    storage: crossTabSession.storage,
    signedInParts,
    signedInPartsComing: restoresSession && !signedInParts ? loadSignedInStoreParts() : undefined,
  });
  crossTabSession.follow(store);
  return { store, persistor };
}

/** Settles once the stored state is back in the store, as the app's first render waits for it. */
export function whenRestored({ persistor }: AppMachinery): Promise<void> {
  return new Promise((resolve) => {
    const restored = () => persistor.getState().bootstrapped;
    if (restored()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!restored()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * A session restored signed in asks for its opening page's first data as soon as the stored state is back,
 * while the frame and the router are still to be built. The router says the same once it has rendered, and
 * what is on its way by then is not asked for again.
 */
export function openRestoredSession({ store }: AppMachinery): void {
  if (!isSignedIn(store.getState())) return;
  const path = routerPathOf(window.location);
  if (path !== null) store.dispatch(appActions.signedInPageOpened(path));
}

/**
 * What a session stored signed in needs before its store starts: the signed-in areas with the catalog's
 * handlers, which then run from the store's first action on, and the router with the opening page's code.
 * The restore is then followed at once by the opening page's first request, with no wait for a fetch in
 * between. What cannot be had now is asked for again as the store starts, or as the router mounts.
 */
export async function prepareRestoredSession(): Promise<SignedInStoreParts | undefined> {
  const path = routerPathOf(window.location);
  const [parts] = await Promise.all([loadSignedInStoreParts().catch(() => undefined), path === null ? undefined : preloadSignedInPage(path).catch(() => undefined)]);
  return parts;
}

/**
 * The stored UI language's date locale, taken in before the first render so that its dates are written in it
 * from the first one drawn. Here rather than in the entry: the sign-in page's own code carries no locales' list.
 */
export const loadStoredDateLocale = (uiLanguageId: string | null) => loadDateLocale(uiLanguageId);

/** The whole app: its router, every route and the signed-in area behind the guard. */
export function AppRoot({ machinery }: { machinery: AppMachinery }) {
  return (
    <StrictMode>
      <Provider store={machinery.store}>
        <PersistGate persistor={machinery.persistor}>
          <AppRouter>
            <App />
          </AppRouter>
        </PersistGate>
      </Provider>
    </StrictMode>
  );
}
