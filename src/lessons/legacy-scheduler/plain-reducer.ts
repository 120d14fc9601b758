import type { Action, PayloadAction, Reducer } from '@reduxjs/toolkit';

/** One action's change to the area; undefined for any other action. */
export type AreaCase<State> = (state: State, action: Action) => State | undefined;

/** The case maker of an area: the change of one action creator's actions, given their payload. */
export const casesOf =
  <State>() =>
  <Payload>(creator: { match: (action: Action) => action is PayloadAction<Payload> }, update: (state: State, payload: Payload) => State): AreaCase<State> =>
  (state, action) =>
    creator.match(action) ? update(state, action.payload) : undefined;

/**
 * A reducer over areas that hold immutable records, without drafts: each case returns the new area,
 * and the first case that knows the action decides.
 */
export function areaReducer<State>(initial: State, cases: readonly AreaCase<State>[]): Reducer<State> {
  return (state = initial, action) => {
    for (const change of cases) {
      const next = change(state, action);
      if (next !== undefined) return next;
    }
    return state;
  };
}
