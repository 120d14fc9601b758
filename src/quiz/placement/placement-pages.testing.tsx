import type { ReactElement } from 'react';
import { Route, Routes } from 'react-router';
import { NEVER, of, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { createTestStore, renderWithStore, type TestState, type TestStoreOptions } from '@/test/render-with-store';
import { initialRootState, learnerProfileLearning, signedInUser, testIdentity } from '@/test/test-state';
import type { AdaptiveTestDeps } from './handlers';
import { registerPlacementTexts } from './placement-texts';
import { adaptiveTestOf, type AdaptiveTest } from './records';
import type { AdaptiveTestState } from './slice';

registerPlacementTexts();

export const LEARNER_UUID = 'learner-1';
export const LANGUAGE_UUID = 'topic-en';

type Api = AdaptiveTestDeps['adaptiveTestApi'];

export const testOf = (fields: { [field: string]: unknown }): AdaptiveTest => adaptiveTestOf({ id: 't-1', questionPoolSize: 8, ...fields });

/** A placement service whose calls answer as given; any call not given never answers. */
export function fakeTestApi(calls: Partial<{ [Method in keyof Api]: Api[Method] }> = {}) {
  const never = (): Observable<never> => NEVER;
  return {
    loadTest: vi.fn(calls.loadTest ?? never),
    loadLastTest: vi.fn(calls.loadLastTest ?? never),
    completeTest: vi.fn(calls.completeTest ?? never),
    loadQuestion: vi.fn(calls.loadQuestion ?? never),
    submitQuestion: vi.fn(calls.submitQuestion ?? never),
  };
}

export const answering = (test: AdaptiveTest) => () => of(test);

export interface PageOptions {
  path: string;
  /** The route the page is mounted at; other paths show nothing but the path. */
  pattern: string;
  adaptiveTest?: Partial<AdaptiveTestState>;
  api?: ReturnType<typeof fakeTestApi>;
  previousLocation?: string;
  more?: TestState;
  /** Runs on the store before the first render. */
  prepare?: (store: ReturnType<typeof createTestStore>) => void;
}

/** One page of the test over the app's store, as the signed-in learner learning English. */
export function renderTestPage(page: ReactElement, { path, pattern, adaptiveTest = {}, api = fakeTestApi(), previousLocation, more = {}, prepare }: PageOptions) {
  const initial = initialRootState();
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(testIdentity({ learnerUUID: LEARNER_UUID })),
      learnerProfile: learnerProfileLearning({ languageUUID: LANGUAGE_UUID, code: 'en', name: 'English', type: '', translations: {} }),
      adaptiveTest: { ...initial.adaptiveTest, ...adaptiveTest },
      ...more,
    },
    // The store hands its handlers whatever services it is given; the placement service is one of them.
    deps: { adaptiveTestApi: api } as TestStoreOptions['deps'],
  });
  prepare?.(testStore);
  const view = renderWithStore(
    <Routes>
      <Route path={pattern} element={page} />
      <Route path="*" element={null} />
    </Routes>,
    { route: { pathname: path, state: previousLocation ? { previousLocation } : null }, showPath: true, testStore },
  );
  return { ...view, api };
}
