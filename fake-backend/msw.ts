import { http } from 'msw';
import { createFakeBackend, type FakeBackend } from './app';

let backend = createFakeBackend();

/** Unit tests reach the same handlers through MSW: every request is handed to the fake back end. */
export const fakeBackendHandlers = [http.all('*', ({ request }) => backend.app.fetch(request))];

export function resetFakeBackend(): void {
  backend = createFakeBackend();
}

/** The back end the current test talks to, for tests that inspect its state or request log. */
export function currentFakeBackend(): FakeBackend {
  return backend;
}
