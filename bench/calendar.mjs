// The booking calendar with a week of 600 free slots, beside the baseline's bare time grid given the same
// slots: from the navigation to the calendar until the week is drawn, from Next until the next week's slots
// show, and the script the route adds to a settled dashboard, none of which the dashboard may have fetched.
import { tsImport } from 'tsx/esm/api';
import { scriptsDuring } from './script-weight.mjs';

const { denseAvailabilities } = await tsImport('../fake-backend/routes/booking.ts', import.meta.url);

const RUNS = 3;
const WEEK_SLOTS = 600;
const ZONE = 'Europe/Paris';
const DAY_MS = 86_400_000;
// Text only the calendar's own script holds: the time grid's classes and the screen's.
const CALENDAR_CODE_MARKS = ['fc-timegrid-slot', 'booking-calendar-screen'];

const subjects = {
  app: {
    home: '/app/dashboard',
    calendar: '/app/live-lessons/scheduler',
    next: '.calendar-header__next button',
    slot: '.calendar-event-slot_available',
    // The demo learner's lessons and meetings of the week are drawn too.
    lesson: '.lesson-event-card',
  },
  baseline: {
    home: '/app/bench-baseline/index.html?view=home',
    calendar: '/app/bench-baseline/index.html?view=calendar',
    next: '#baseline-next',
    slot: '.calendar-event-slot',
    lesson: null,
  },
};

/** In the page: runs `act` (a navigation or a press), then on every frame until the grid shows the week's slots from `sunday`; the time it took. */
function drawnAfter({ act, address, next, slot, lesson, sunday, count, timeoutMs }) {
  const drawn = () =>
    document.querySelector(`td.fc-day[data-date="${sunday}"]`) !== null &&
    document.querySelectorAll(slot).length >= count &&
    (lesson === null || document.querySelector(lesson) !== null);
  const startedAt = performance.now();
  if (act === 'navigate') {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  } else {
    document.querySelector(next).click();
  }
  return new Promise((resolve) => {
    const check = () => {
      if (drawn()) resolve(performance.now() - startedAt);
      else if (performance.now() - startedAt > timeoutMs) resolve(null);
      else requestAnimationFrame(check);
    };
    check();
  });
}

const dayOf = (instant) => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(instant);
const sundayOf = (day) => new Date(Date.parse(day) - new Date(day).getUTCDay() * DAY_MS).toISOString().slice(0, 10);
const weekAfter = (sunday) => new Date(Date.parse(sunday) + 7 * DAY_MS).toISOString().slice(0, 10);

/** The baseline gets the fake back end's own dense week for the days it asks. */
async function answerBaselineWeeks(context) {
  await context.route('**/app/bench-baseline/calendar-week*', (route) => {
    const start = new URL(route.request().url()).searchParams.get('start');
    const from = Date.parse(`${start}T00:00:00Z`);
    route.fulfill({ json: denseAvailabilities(WEEK_SLOTS, from, from + 7 * DAY_MS, ZONE) });
  });
}

async function settledHome({ newPage, serverUrl, storageState }, name) {
  const { context, page } = await newPage(name, storageState);
  if (name === 'baseline') await answerBaselineWeeks(context);
  await page.goto(`${serverUrl}${subjects[name].home}`);
  await page.waitForLoadState('networkidle');
  return { context, page };
}

/** One opening of the calendar from a settled home page, then Next. */
async function calendarRun(options, name) {
  const { context, page } = await settledHome(options, name);
  const subject = subjects[name];
  const sunday = sundayOf(dayOf(Date.now()));
  const probe = { ...subject, address: subject.calendar, sunday, count: WEEK_SLOTS, timeoutMs: 20_000 };
  const weekMs = await page.evaluate(drawnAfter, { ...probe, act: 'navigate' });
  await page.waitForLoadState('networkidle');
  // A week never drawn has no Next to press: say what the page shows instead.
  const shown = weekMs === null ? await page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').slice(0, 300)) : '';
  const nextWeekMs = weekMs === null ? null : await page.evaluate(drawnAfter, { ...probe, act: 'next', sunday: weekAfter(sunday), lesson: null });
  await context.close();
  if (weekMs === null) options.pageFaults.push(`${name}: the calendar never drew its week of ${WEEK_SLOTS} slots; it showed "${shown}"`);
  if (nextWeekMs === null) options.pageFaults.push(`${name}: the calendar never drew the next week's slots`);
  return { weekMs: weekMs ?? Number.NaN, nextWeekMs: nextWeekMs ?? Number.NaN };
}

/** The script a settled home page fetched, and what opening the calendar from it added, both gzip. */
async function calendarScript(options, name) {
  const { context, page } = await settledHome(options, name);
  const homeScripts = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.js')).map((entry) => entry.name));
  const homeBodies = await Promise.all(homeScripts.map((address) => page.request.get(address).then((response) => response.text())));
  const leaked = homeScripts.filter((_, index) => CALENDAR_CODE_MARKS.some((mark) => homeBodies[index].includes(mark)));
  if (name === 'app' && leaked.length > 0) options.pageFaults.push(`app: the dashboard fetched the calendar's script ${leaked.join(', ')}`);
  const sunday = sundayOf(dayOf(Date.now()));
  const kb = await scriptsDuring(page, () => page.evaluate(drawnAfter, { ...subjects[name], address: subjects[name].calendar, act: 'navigate', sunday, count: WEEK_SLOTS, timeoutMs: 20_000 }));
  await context.close();
  return kb;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The three calendar figures of both apps, their runs taking turns, with the dense week switched on for them only. */
export async function calendarFigures({ newPage, serverUrl, storageStates, pageFaults }) {
  const dense = (count) => fetch(`${serverUrl}/__fake__/booking/dense-slots`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count }) });
  await dense(WEEK_SLOTS);
  const figures = { app: {}, baseline: {} };
  try {
    const runs = { app: [], baseline: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of ['app', 'baseline']) runs[name].push(await calendarRun({ newPage, serverUrl, storageState: storageStates[name], pageFaults }, name));
    }
    for (const name of ['app', 'baseline']) {
      figures[name].calendar_week_ms = median(runs[name].map((run) => run.weekMs));
      figures[name].calendar_next_week_ms = median(runs[name].map((run) => run.nextWeekMs));
      figures[name].calendar_js_gzip_kb = await calendarScript({ newPage, serverUrl, storageState: storageStates[name], pageFaults }, name);
    }
  } finally {
    await dense(null);
  }
  return figures;
}

export const calendarBudgets = {
  calendar_week_ms: { ceiling: 1500 },
  calendar_next_week_ms: { ceiling: 600 },
  calendar_js_gzip_kb: { ceiling: 170 },
};
