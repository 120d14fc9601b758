import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { fakeBackendHandlers, resetFakeBackend } from '@fake-backend/msw';
import { loadIconSet } from '@/ui-kit/icons/icon-set';

// The whole suite runs in parallel on shared machines: a reply can take longer than a second to show.
configure({ asyncUtilTimeout: 3000 });

/**
 * A browser resolves a relative request address against the page; Node's Request does not.
 * The app sends page-relative REST paths, so tests get the browser's behaviour.
 */
class PageRequest extends Request {
  constructor(input: RequestInfo | URL, init?: RequestInit) {
    super(typeof input === 'string' ? new URL(input, window.location.href).href : input, init);
  }
}
globalThis.Request = PageRequest;

/** Every request of a unit test is answered by the fake back end; an unknown one fails the test. */
export const server = setupServer(...fakeBackendHandlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app fetches most icons after the sign-in page; tests draw every icon from the first render.
beforeAll(() => loadIconSet());
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetFakeBackend();
  window.localStorage.clear();
  window.sessionStorage.clear();
});
afterAll(() => server.close());
