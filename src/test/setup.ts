import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { fakeBackendHandlers, resetFakeBackend } from '@fake-backend/msw';

/** Every request of a unit test is answered by the fake back end; an unknown one fails the test. */
export const server = setupServer(...fakeBackendHandlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetFakeBackend();
  window.localStorage.clear();
});
afterAll(() => server.close());
