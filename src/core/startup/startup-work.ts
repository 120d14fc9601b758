import type { Action, Middleware, Reducer } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';

/** A handler of any state and services: each area names the state it reads and the services it is given. */
export type AnyStateEpic = Epic<Action, Action, never, never>;

/** What an area adds to a signed-in store once the page the session opened on has painted. */
export interface StartupPart {
  /**
   * Store areas of the area's own, by key. They join late, so only screens that render after the
   * first page (the area's own pages, say) may read them.
   */
  areas?: Record<string, Reducer>;
  middleware?: Middleware;
  /**
   * The area's handlers and start-up loads. They are handed every action from the sign-in (or the
   * restored session) on, those raised before they joined first, and get the store's services.
   */
  epic?: AnyStateEpic;
}

/**
 * An area's start-up work, named in the area's `index.ts` with a lazy import of the module that builds
 * its part, so the first page's code never waits for it; the app's list of start-up work takes it in.
 */
export interface StartupWork {
  /** Names the work in the message of a load that failed. */
  name: string;
  /** Fetches the work's code; called once the first page has painted, again after a failure the learner retries. */
  load: () => Promise<StartupPart>;
}
