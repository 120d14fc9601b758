import { DisplayHandle, displayStrategyActions } from '@/account';
import type { DisplayRule } from '@/core';

/** The client's custom-display answer reaching the store, as after a sign-in. */
export const customDisplayArrives = (displayRule: DisplayRule[]) =>
  displayStrategyActions.loadDisplayStrategy.success({ displayHandle: DisplayHandle.customDisplay, displayRule });
