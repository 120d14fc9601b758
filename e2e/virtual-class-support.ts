import type { BrowserContextOptions, Page } from 'playwright-core';
import type { AppUnderTest } from './support';
import { waitUntil } from './conditions';
import { signInForm } from './sign-in-page';

/** The classroom's own texts, as the app has them built in. */
export { classroomBuiltInTexts as classTexts } from '@/classroom/classroom-built-in-texts';
export { speakingLearner } from '../fake-backend/fixtures/learners';

export interface ClassroomCall {
  call: 'join' | 'token';
  body: Record<string, unknown>;
}

export interface SocketEvent {
  event: string;
  learnerUuid: string | null;
  payload?: unknown;
}

async function fake<T>(app: AppUnderTest, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${app.url}/__fake__/${path}`, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (response.status === 204 ? null : await response.json()) as T;
}

/** The join and token requests the classroom service accepted, in order. */
export const classroomCalls = (app: AppUnderTest) => fake<ClassroomCall[]>(app, 'virtual-class/received');
/** What the live-socket server received, in order. */
export const socketEvents = (app: AppUnderTest) => fake<SocketEvent[]>(app, 'live-socket/received');
export const shutDownSocketServer = (app: AppUnderTest) => fake<unknown>(app, 'live-socket/shutdown', {});
/** Fresh fixtures: no class joined, no socket event, nobody signed in. */
export const resetFake = (app: AppUnderTest) => fake<unknown>(app, 'reset', {});

export const threadJoins = (events: readonly SocketEvent[]) => events.filter((entry) => entry.event === 'join_thread');
export const connections = (events: readonly SocketEvent[]) => events.filter((entry) => entry.event === 'connect');

/** A desktop page (unless the options say otherwise) signed in as the given learner, on the dashboard. */
export async function signedInAs(app: AppUnderTest, learner: { email: string; password: string }, before?: (page: Page) => Promise<void>, options: BrowserContextOptions = {}): Promise<Page> {
  const page = await app.newPage({ viewport: { width: 1280, height: 800 }, ...options });
  await before?.(page);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(learner);
  await page.waitForURL(/\/app\/dashboard$/);
  return page;
}

/** The room's control bar, there once the room is connected. */
export const roomControls = (page: Page) => page.getByTestId('controlItems');

/** Waits until the room is connected and its thread joined on the live socket, the given number of times in this run. */
export async function inTheRoom(app: AppUnderTest, page: Page, threadJoinCount = 1): Promise<void> {
  await roomControls(page).getByRole('toolbar').waitFor();
  await waitUntil(async () => threadJoins(await socketEvents(app)).length, (count) => count >= threadJoinCount, 'the class thread joined');
}
