import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Route, Routes } from 'react-router';
import { NEVER, of, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { ApiHeaders } from '@/core';
import { server } from '@/test/setup';
import { createTestStore, renderWithStore, type TestState, type TestStoreOptions } from '@/test/render-with-store';
import { initialRootState, learnerProfileLearning, signedInUser, testIdentity } from '@/test/test-state';
import { AdaptiveTestApi } from './adaptive-test-api';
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

/** The placement service itself, over what `answerOnWire` sets the wire to answer; its calls are counted. */
export function wireTestApi() {
  const service = new AdaptiveTestApi(new ApiHeaders());
  return fakeTestApi({
    loadTest: (languageUUID, userUUID) => service.loadTest(languageUUID, userUUID),
    loadLastTest: (languageUUID, userUUID) => service.loadLastTest(languageUUID, userUUID),
    completeTest: (testId) => service.completeTest(testId),
    loadQuestion: (testId) => service.loadQuestion(testId),
    submitQuestion: (testId, answer) => service.submitQuestion(testId, answer),
  });
}

const wirePaths = {
  last: '*/adaptive-test/:languageUUID/:userUUID/last',
  new: '*/adaptive-test/:languageUUID/:userUUID/new',
  nextQuestion: '*/adaptive-test/:testId/next-question',
  complete: '*/adaptive-test/:testId/complete',
};

/** Bodies as sent: a value goes as JSON, a text as it stands. */
export type WireBody = string | object;

/** Each call of the placement service is answered with its bodies in turn, the last one from then on. */
export function answerOnWire(replies: Partial<{ [Call in keyof typeof wirePaths]: WireBody[] }>): void {
  server.use(
    ...Object.entries(replies).map(([call, bodies]) => {
      let served = 0;
      return http.get(wirePaths[call as keyof typeof wirePaths], () => {
        const body = bodies[Math.min(served, bodies.length - 1)] ?? '';
        served += 1;
        return new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
      });
    }),
  );
}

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
