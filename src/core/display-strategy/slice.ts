import { createAction, createReducer } from '@reduxjs/toolkit';

export type DisplayChoice = 'Yes' | 'No' | 'Mandatory';

/** One of the client's display rules; `subComponent` names the part of the screen it governs. */
export interface DisplayRule {
  component: string;
  subComponent: string;
  display: DisplayChoice;
  order: number;
  /** The logo rule's picture path on the media host. */
  url?: string;
  /** The client's style properties, carried by the first custom-display rule. */
  stylePropertyData?: unknown;
}

export interface DisplayStrategy {
  displayRule: readonly DisplayRule[];
}

export interface DisplayStrategyState {
  navigation: DisplayStrategy | null;
  customDisplay: DisplayStrategy | null;
}

export const initialDisplayStrategyState: DisplayStrategyState = { navigation: null, customDisplay: null };

export const displayStrategyActions = {
  /** A loader received one or both of the client's display strategies. */
  setDisplayStrategy: createAction<Partial<DisplayStrategyState>>('@@displayStrategy/set-display-strategy'),
};

export const displayStrategyReducer = createReducer(initialDisplayStrategyState, (builder) => {
  builder.addCase(displayStrategyActions.setDisplayStrategy, (state, { payload }) => ({ ...state, ...payload }));
});
