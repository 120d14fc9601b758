import type { Action } from '@reduxjs/toolkit';

let resetAction: (() => Action) | null = null;

/**
 * Registers the action that empties the declarative endpoints' request cache. The cache comes with
 * the signed-in part of the app; until it is there, nothing has been cached.
 */
export function registerRequestCacheReset(reset: () => Action): void {
  resetAction = reset;
}

/** The actions that empty the request cache: none while it has not been loaded. */
export function requestCacheReset(): Action[] {
  return resetAction ? [resetAction()] : [];
}
