import { createAction, createReducer } from '@reduxjs/toolkit';
import { asyncTriple, sharedModuleRestrictionActions, type DisplayStrategyState } from '@/core';
import { completesSignIn } from '../completes-sign-in';
import { DisplayHandle, type DisplayStrategyRecord } from './display-strategy-records';

export const displayStrategyActions = {
  /** The request carries the handle; both frame strategies end in the one success, filed by their handle. */
  loadDisplayStrategy: asyncTriple<string, DisplayStrategyRecord | null, unknown>('displayStrategy', 'load-display-strategy'),
};

/** The area holds the strategy answers in the shape the frame reads. */
export type DisplayStrategyArea = DisplayStrategyState;

/** Empty until the first answer: the frame shows its built-in entries and colours. */
const initialDisplayStrategy: DisplayStrategyArea = { navigation: null, customDisplay: null };

export const displayStrategyReducer = createReducer(initialDisplayStrategy, (builder) => {
  builder
    .addCase(displayStrategyActions.loadDisplayStrategy.success, (state, { payload }) => {
      if (payload?.displayHandle === DisplayHandle.navigation) state.navigation = payload;
      if (payload?.displayHandle === DisplayHandle.customDisplay) state.customDisplay = payload;
    })
    // The strategies belong to the learner who signed in: none of the last learner's rules or colours stay.
    .addMatcher(completesSignIn, () => initialDisplayStrategy);
});

export const moduleRestrictionActions = {
  ...sharedModuleRestrictionActions,
  /** Raised by the learner-context load; no request is ever dispatched. */
  loadModuleRestriction: asyncTriple<void, DisplayStrategyRecord | null, unknown>('moduleRestriction', 'load-module-restriction'),
  setModuleRestricted: createAction<DisplayStrategyRecord | null>('@@moduleRestriction/set-module-restricted'),
  setRestrictions: createAction<unknown>('@@moduleRestriction/set-restrictions'),
  setIsRFY: createAction<boolean>('@@moduleRestriction/set-is-rfy'),
};

export interface ModuleRestrictionState {
  /** The modules the learner gets: the rules not saying "No", in order; null when none is known. */
  moduleRestricted: DisplayStrategyRecord | null;
  /** The module-restriction answer as it came. */
  restrictions: unknown;
  /** Whether the recommendations module shows. */
  isRFY: boolean;
}

const initialModuleRestriction: ModuleRestrictionState = { moduleRestricted: null, restrictions: null, isRFY: true };

export const moduleRestrictionReducer = createReducer(initialModuleRestriction, (builder) => {
  builder
    .addCase(moduleRestrictionActions.setModuleRestricted, (state, { payload }) => {
      state.moduleRestricted = payload;
    })
    .addCase(moduleRestrictionActions.setRestrictions, (state, { payload }) => {
      state.restrictions = payload;
    })
    .addCase(moduleRestrictionActions.setIsRFY, (state, { payload }) => {
      state.isRFY = payload;
    })
    .addMatcher(completesSignIn, () => initialModuleRestriction);
});
