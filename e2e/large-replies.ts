/*
 * Replies of thousands of entries, made from the fake back end's own: the browser tests check that the
 * pages still work with them, the bench (`npm run bench`) how fast they are.
 */
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { withoutLength } from './in-app';

export const LONG_LIST = 5000;
export const MANY_GOALS = 1000;

/** Answers with the real reply reshaped. */
async function reshaped(route: Route, reshape: (body: never) => unknown): Promise<void> {
  const response = await route.fetch();
  const json = reshape((await response.json()) as never);
  await route.fulfill({ response, headers: withoutLength(response.headers()), json });
}

interface ListEntry {
  articleId: number;
  title: string;
}

/** The page's own entries, then copies of them up to `count`, each copy with an id and a title of its own. */
const lengthened = (entries: ListEntry[], count: number): ListEntry[] =>
  Array.from({ length: count }, (_, n) =>
    n < entries.length ? entries[n] : { ...entries[n % entries.length], articleId: 900_000 + n, title: `${entries[n % entries.length].title} (${n})` },
  );

/** The first page of every catalog list holds thousands of entries; the next pages are the server's own. */
export async function longFirstPages(page: Page): Promise<void> {
  await page.route(/\/api\/v1\.0\/content\/[a-z-]+\/list\/0$/, (route) => reshaped(route, (entries: ListEntry[]) => lengthened(entries, LONG_LIST)));
}

/** A search whose first page holds thousands of hits. */
export async function longSearchReply(page: Page): Promise<void> {
  await page.route('**/api/v1.0/content/search', async (route) => {
    const { Index } = route.request().postDataJSON() as { Index: number };
    if (Index !== 0) return route.fulfill({ json: [{ label: 'resource_not_found' }] });
    await reshaped(route, (entries: ListEntry[]) => lengthened(entries, LONG_LIST));
  });
}

interface Goal {
  id: string;
  createdTime: string;
}

/** The learner's micro goals are a thousand, made of the fixtures' own goals, a minute apart. */
export async function manyMicroGoals(page: Page): Promise<void> {
  await page.route('**/micro-learning-goal/topic/*/user/*', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    await reshaped(route, ({ content }: { content: Goal[] }) => ({
      content: Array.from({ length: MANY_GOALS }, (_, n) => ({
        ...content[n % content.length],
        id: `${content[n % content.length].id}_${n}`,
        createdTime: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString(),
      })),
    }));
  });
}

interface Assignment {
  assignmentId: string;
  contentUuid: string;
  resourceType: string;
  necessityType: string;
  completed: boolean;
  startDate: string | null;
}

/** The learner's plan, and thousands of homework contents more: copies of its own open one, each a content of its own. */
export async function longHomework(page: Page): Promise<void> {
  await page.route('**/recommendation/resource/recommended-resource?*', async (route) => {
    if (new URL(route.request().url()).searchParams.get('type') !== 'Assignment') return route.fallback();
    await reshaped(route, ({ assignmentDto }: { assignmentDto: Assignment[] }) => {
      const open = assignmentDto.find((entry) => entry.resourceType === 'Content' && entry.necessityType === 'Required' && !entry.completed && !entry.startDate);
      assert.ok(open, 'the plan holds an open homework content');
      const copies = Array.from({ length: LONG_LIST }, (_, n) => ({
        ...open,
        assignmentId: `homework-${n}`,
        contentUuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      }));
      return { assignmentDto: [...assignmentDto, ...copies] };
    });
  });
}
