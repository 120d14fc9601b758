import type { DisplayChoice, DisplayRule } from '@/core';

export const DisplayHandle = {
  navigation: 'navigation-restriction',
  customDisplay: 'customized-display',
  moduleRestriction: 'module-restriction',
  onboarding: 'onboarding',
} as const;

export interface DisplayStrategyRecord {
  displayHandle: string;
  displayRule: DisplayRule[];
}

/** The module-restriction strategy before anything is filed in it. */
export const emptyModuleRestriction: DisplayStrategyRecord = { displayHandle: DisplayHandle.moduleRestriction, displayRule: [] };

const DISPLAY_CHOICES: readonly string[] = ['Yes', 'No', 'Mandatory'];

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ruleFromReply(value: Record<string, unknown>): DisplayRule {
  const display = text(value.display);
  const rule: DisplayRule = {
    component: text(value.component),
    subComponent: text(value.subComponent),
    // An unknown display value shows the element, as every reader tests only for "No" or "Yes".
    display: (DISPLAY_CHOICES.includes(display) ? display : 'Mandatory') as DisplayChoice,
    order: typeof value.order === 'number' ? value.order : 0,
  };
  if (typeof value.url === 'string') rule.url = value.url;
  if (value.stylePropertyData !== undefined && value.stylePropertyData !== null) rule.stylePropertyData = value.stylePropertyData;
  return rule;
}

/** A strategy answer; null for an empty body or anything but a record. */
export function displayStrategyFromReply(reply: unknown): DisplayStrategyRecord | null {
  if (!isObject(reply)) return null;
  const rules = Array.isArray(reply.displayRule) ? reply.displayRule.filter(isObject).map(ruleFromReply) : [];
  return { displayHandle: text(reply.displayHandle), displayRule: rules };
}

/** The rules kept, sorted by order (ties keep their place) and renumbered from 0. */
export function orderedRules(rules: readonly DisplayRule[], keep: (rule: DisplayRule) => boolean): DisplayRule[] {
  return rules
    .filter(keep)
    .map((rule, index) => ({ rule, index }))
    .sort((a, b) => a.rule.order - b.rule.order || a.index - b.index)
    .map(({ rule }, order) => ({ ...rule, order }));
}

/** The modules the learner gets: the rules not saying "No", in order. */
export function toModuleRestriction(answer: DisplayStrategyRecord | null): DisplayStrategyRecord | null {
  if (!answer) return null;
  return { ...emptyModuleRestriction, ...answer, displayRule: orderedRules(answer.displayRule, (rule) => rule.display !== 'No') };
}

/** Recommendations show unless the one "rfy" rule says "No"; none, or more than one, decides nothing. */
export function isRecommendedForYouShown(answer: DisplayStrategyRecord | null): boolean {
  const rfyRules = answer?.displayRule.filter((rule) => rule.subComponent === 'rfy') ?? [];
  return rfyRules.length !== 1 || rfyRules[0].display !== 'No';
}
