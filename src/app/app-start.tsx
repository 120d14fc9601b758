import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { BrowserRouter, HashRouter } from 'react-router';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { appConfig, isPhoneBuild } from '@/core';
import { App } from './App';
import { createCrossTabSession } from './cross-tab-session';
import { createAppStore, type AppStore } from './store';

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

/** The store, restored from and kept in local storage, following the other tabs' sign-ins and sign-outs. */
export function createAppMachinery(): AppMachinery {
  const crossTabSession = createCrossTabSession();
  const { store, persistor } = createAppStore({ storage: crossTabSession.storage });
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
