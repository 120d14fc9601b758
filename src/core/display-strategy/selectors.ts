/*
 * Derives display flags, the logo rule and the client's style from the two strategies in the
 * store. Each navigation selector finds the first rule for one part and turns it into a flag, with
 * helpers that differ in what a missing rule means. A strategy that is not loaded behaves like one
 * without a matching rule.
 */
import { createSelector } from '@reduxjs/toolkit';
import { camelCaseStyleData } from './camel-case-keys';
import type { DisplayRule, DisplayStrategyState } from './display-strategy-view';

export interface WithDisplayStrategy {
  displayStrategy: DisplayStrategyState;
}

const selectNavigationRules = (state: WithDisplayStrategy) => state.displayStrategy.navigation?.displayRule;
const selectCustomDisplayRules = (state: WithDisplayStrategy) => state.displayStrategy.customDisplay?.displayRule;

/**
 * Returns null, not undefined, when nothing matches; shownWhenNamed relies on that in its null
 * test.
 */
function navigationRule(subComponent: string) {
  return createSelector(
    [selectNavigationRules],
    (rules): DisplayRule | null => rules?.find((rule) => rule.subComponent === subComponent) ?? null,
  );
}

/** Shown unless a rule says "No". */
function shownUnlessRefused(subComponent: string) {
  return createSelector([navigationRule(subComponent)], (rule) => rule?.display !== 'No');
}

/** Shown only when a rule names it and does not say "No". */
function shownWhenNamed(subComponent: string) {
  // The null test is needed because a missing rule's display is undefined, which also differs from
  // "No".
  return createSelector([navigationRule(subComponent)], (rule) => rule !== null && rule.display !== 'No');
}

function hiddenWhenRefused(subComponent: string) {
  return createSelector([navigationRule(subComponent)], (rule) => rule?.display === 'No');
}

export const selectIsMenuHidden = hiddenWhenRefused('menu-site');
export const selectIsContainerContentHidden = hiddenWhenRefused('container-content');
export const selectIsLogoutButtonVisible = shownUnlessRefused('logout-button');
export const selectLogoRule = navigationRule('logo');
export const selectIsContinueLearningVisible = shownWhenNamed('continue-learning');
export const selectIsAnalyticsVisible = shownWhenNamed('analytics');
export const selectIsContactUsVisible = shownWhenNamed('contact-us');

/** The client's style properties with camel-cased keys, such as `mainColor`. */
export const selectCustomDisplayStyle = createSelector([selectCustomDisplayRules], (rules) =>
  camelCaseStyleData(rules?.[0]?.stylePropertyData),
);
