/*
 * Renders the insights section with its store and mocked insight service, then checks it through
 * what a learner sees: charts, legends, alerts and filter buttons. The cases cover a first load, a
 * change of period, a failed load with its retry, languages that arrive late, and a new language
 * choice. Replies come from the shared mock server, and a test that needs special ones overrides
 * the insight route before it renders.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { learnerProfileActions } from '@/account';
import { server } from '@/test/setup';
import { unreadableListReplies } from '@/test/unreadable-replies';
import { demoLanguages, renderAnalyticsSection } from './analytics.testing';
import { InsightsView } from './insights-view';

const chartNames = ['Activities and courses', 'Live training', 'Time spent'];
/**
 * Any host and any learner match, so one override catches the request of each chosen language.
 */
const insightRoute = '*/api/v1.0.0/activity-report/insight/:learner/50';

/** The lines each chart draws: one SVG path per series. */
const linesOf = (name: string) => screen.getByRole('img', { name }).querySelectorAll('path.recharts-line-curve');

/** A short reply in the buckets asked for, for tests that draw the charts more than once. */
const fewBuckets = ({ request }: { request: Request }) => {
  // A daily bucket carries a day number and the others null. The three buckets have months 1 to 3,
  // so a daily reply gives 1/1, 2/2 and 3/3 of 2026, with 600, 1200 and 1800 seconds.
  const daily = new URL(request.url).searchParams.get('granularity') === 'DAY';
  return HttpResponse.json([1, 2, 3].map((index) => ({ day: daily ? index : null, month: index, year: 2026, activityCompleted: index, timeSpentSec: index * 600 })));
};

/**
 * Waits until the charts, in the order of chartNames, draw 4, 2 and 2 lines. While the spinner is
 * up getByRole throws, and waitFor takes a throw as a reason to try again, so this also waits out
 * the loading.
 */
async function chartsDrawn() {
  await waitFor(() => expect(chartNames.map((name) => linesOf(name).length)).toEqual([4, 2, 2]));
}

describe('the insights section', () => {
  it('draws the three charts of a year of daily points, with their legends', async () => {
    await renderAnalyticsSection(<InsightsView />);
    await chartsDrawn();
    const timeSpent = screen.getByRole('region', { name: 'Time spent' });
    expect(within(timeSpent).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Total time spent', 'Time spent per day']);
    // One dot stands for one daily bucket, so 365 proves that no day of the year was dropped or
    // merged.
    expect(screen.getByRole('img', { name: 'Time spent' }).querySelectorAll('.chart-dot[data-shape="rhombus"]').length).toBe(365);
  });

  it('names the per-bucket series by the period chosen, never daily for years', async () => {
    server.use(http.get(insightRoute, fewBuckets));
    const user = userEvent.setup();
    await renderAnalyticsSection(<InsightsView />);
    await chartsDrawn();
    await user.click(screen.getByRole('button', { name: 'Years' }));
    await waitFor(() => expect(within(screen.getByRole('region', { name: 'Time spent' })).getByText('Time spent per period')).toBeInTheDocument());
    const live = screen.getByRole('region', { name: 'Live training' });
    expect(within(live).getByText('Lesson time per month')).toBeInTheDocument();
    expect(within(live).queryByText('Lesson time per day')).toBeNull();
  });

  it.each(unreadableListReplies)('takes %s for a failure with a retry that loads the charts', async (_case, reply) => {
    // The override answers one request only; the retry then falls through to the default handler,
    // which is why the charts can appear.
    server.use(http.get(insightRoute, reply, { once: true }));
    const user = userEvent.setup();
    await renderAnalyticsSection(<InsightsView />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Your learning insights could not be loaded.');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await chartsDrawn();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('loads once the learning languages arrive after the first paint, as on a cold load', async () => {
    const { store } = await renderAnalyticsSection(<InsightsView />, { languages: [], current: undefined });
    // Without a language the view sends no request, and its status stays at loading, so no chart
    // is there yet.
    expect(screen.queryByRole('img', { name: 'Time spent' })).toBeNull();
    act(() => {
      store.dispatch(learnerProfileActions.loadLanguageList.success(demoLanguages));
      store.dispatch(learnerProfileActions.setLearnerLanguage(demoLanguages[1]));
    });
    await chartsDrawn();
    expect(screen.getByRole('button', { name: /Languages: German/ })).toBeInTheDocument();
  });

  it('adds up the languages the learner chooses', async () => {
    const user = userEvent.setup();
    const asked: string[] = [];
    server.use(
      http.get(insightRoute, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('topic') ?? '');
        return fewBuckets({ request });
      }),
    );
    await renderAnalyticsSection(<InsightsView />);
    await chartsDrawn();
    // Emptied in place because the handler keeps pushing to this same array; the request of the
    // first load must not count below.
    asked.length = 0;
    await user.click(screen.getByRole('button', { name: /Languages: English/ }));
    await user.click(screen.getByRole('checkbox', { name: 'German' }));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // A newly ticked language goes to the end of the choice and requests start in that order, so
    // English comes first and German second, one request each.
    await waitFor(() => expect(asked).toEqual([demoLanguages[0].languageUUID, demoLanguages[1].languageUUID]));
    await chartsDrawn();
  });

  it('shows none of the language left while the chosen one loads', async () => {
    const user = userEvent.setup();
    // The promise runs its callback at once, so release is the real resolver before any request
    // can wait on it.
    let release = () => {};
    const germanHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(insightRoute, async ({ request }) => {
        if (new URL(request.url).searchParams.get('topic') === demoLanguages[1].languageUUID) await germanHeld;
        return fewBuckets({ request });
      }),
    );
    await renderAnalyticsSection(<InsightsView />);
    await chartsDrawn();
    await user.click(screen.getByRole('button', { name: /Languages: English/ }));
    // Unticking English leaves an empty choice for a moment, which must stay empty and not fall
    // back to the applied English, or German would be added to it.
    await user.click(screen.getByRole('checkbox', { name: 'English' }));
    await user.click(screen.getByRole('checkbox', { name: 'German' }));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // German's reply is still held here, so charts on the page could only be drawn from English
    // buckets.
    await waitFor(() => expect(screen.queryByRole('img', { name: 'Time spent' })).toBeNull());
    release();
    await chartsDrawn();
    expect(screen.getByRole('button', { name: /Languages: German/ })).toBeInTheDocument();
  });
});
