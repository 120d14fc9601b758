import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { BrowserRouter, HashRouter } from 'react-router';
import { PersistGate } from 'redux-persist/integration/react';
import { appConfig, isNativeShell } from '@/core';
import { App } from './App';
import { createCrossTabSession } from './cross-tab-session';
import { createAppStore } from './store';

/** The phone build opens the page from a file, where only hash routes work. */
function AppRouter({ children }: { children: React.ReactNode }) {
  return isNativeShell ? <HashRouter>{children}</HashRouter> : <BrowserRouter basename={appConfig.DEPLOY_PATH}>{children}</BrowserRouter>;
}

function startApp() {
  const crossTabSession = createCrossTabSession();
  const { store, persistor } = createAppStore({ storage: crossTabSession.storage });
  crossTabSession.follow(store);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <AppRouter>
            <App />
          </AppRouter>
        </PersistGate>
      </Provider>
    </StrictMode>,
  );
}

// The code is evaluated in one task and the store starts (reading the stored session, sending the first
// requests) in the next: a phone's page is never held by both at once.
setTimeout(startApp, 0);
