import { isAction, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/** A store area that always holds the given value: for the areas a screen reads but a test does not change. */
export const fixedReducer =
  <T>(value: T): Reducer<T> =>
  (state = value) =>
    state;

/** A middleware that keeps every action dispatched through the store, in order (thunks are not actions). */
export function actionRecorder(): { dispatched: UnknownAction[]; recorder: Middleware } {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) dispatched.push(action as UnknownAction);
    return next(action);
  };
  return { dispatched, recorder };
}
