import { act, screen } from '@testing-library/react';
import { offlineActions } from '@/core';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { RequiredSurveysWatcher } from './required-surveys-watcher';
import { SurveyHost } from './survey-host';
import { surveySnoozePeriod } from './survey-settings';
import { setDueSurveys, surveyPolls, surveyService, surveyStoreOptions } from './surveys.testing';
import type { SurveysState } from './survey-records';

const NOW = Date.parse('2027-01-03T09:00:00Z');

beforeAll(async () => {
  await import('./screens/survey-screens');
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

function renderWatcher(surveys: Partial<SurveysState> = {}, { online = true } = {}) {
  const options = surveyStoreOptions(surveys);
  const testStore = createTestStore({ preloadedState: { ...options.preloadedState, offline: { ...initialRootState().offline, connectionActive: online } } });
  return renderWithStore(
    <>
      <RequiredSurveysWatcher />
      <SurveyHost />
    </>,
    { testStore },
  );
}

/** Moves the page's clock on, letting the requests it starts be answered. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const pollStatuses = () => surveyPolls().map(({ status }) => status);
/** Waits until the check passes, each look letting the page take what came in under `act`, without moving its clock. */
const until = (check: () => void) =>
  vi.waitFor(async () => {
    await advance(0);
    check();
  });
const surveyShown = () => until(() => expect(screen.getByRole('dialog')).toBeInTheDocument());

describe('the due-survey watcher', () => {
  it('asks again a second after a failed poll, and the survey still comes', async () => {
    setDueSurveys({ LearnerPortal: { required: true } });
    surveyService().failPolls = 1;
    renderWatcher();
    await advance(0);
    await until(() => expect(pollStatuses()).toEqual([500]));

    await advance(1000);
    await until(() => expect(pollStatuses()).toEqual([500, 200]));
    await surveyShown();
  });

  it('asks every second while nothing is due, from the fifth request every three seconds', async () => {
    renderWatcher();
    await advance(0);
    await until(() => expect(pollStatuses()).toHaveLength(1));
    for (const [waited, polls] of [
      [1000, 2],
      [1000, 3],
      [1000, 4],
      [1000, 5],
      [1000, 5],
      [2000, 6],
    ] as const) {
      await advance(waited);
      await until(() => expect(pollStatuses()).toHaveLength(polls));
    }
  });

  it('wakes by itself when a snooze ends', async () => {
    setDueSurveys({ LearnerPortal: { required: true } });
    renderWatcher({ canCallAfter: NOW + surveySnoozePeriod });
    await advance(surveySnoozePeriod - 1000);
    expect(surveyPolls()).toHaveLength(0);

    await advance(1001);
    await until(() => expect(pollStatuses()).toEqual([200]));
    await surveyShown();
  });

  it('asks nothing while offline, and asks at once when the connection is back', async () => {
    setDueSurveys({ LearnerPortal: { required: true } });
    const { store } = renderWatcher({}, { online: false });
    await advance(5000);
    expect(surveyPolls()).toHaveLength(0);

    act(() => {
      store.dispatch(offlineActions.setConnectivity(true));
    });
    await surveyShown();
    expect(pollStatuses()).toEqual([200]);
  });
});
