/*
 * Checks when an optional personal row may appear, by handing small rule lists to
 * isPersonalInfoFieldShown and asking about the phone number. The cases cover the display value,
 * the component and field a rule names, and the order of the rules.
 */
import type { DisplayRule, DisplayStrategy } from '@/core';
import { isPersonalInfoFieldShown } from './personal-info-rules';

/**
 * The component defaults to the one the code looks for; passing another builds a rule that must be
 * skipped.
 */
const rule = (subComponent: string, display: DisplayRule['display'], component = 'personal-info'): DisplayRule => ({ component, subComponent, display, order: 0 });
const strategy = (...displayRule: DisplayRule[]): DisplayStrategy => ({ displayRule });

describe('whether an optional personal row shows', () => {
  // Two cases differ only in the first rule's component: a matching "No" settles the answer, while
  // a foreign "Yes" is passed over and the next rule decides.
  it.each<[string, DisplayStrategy | null | undefined, boolean]>([
    ['a "Yes" rule shows it', strategy(rule('phoneNumber', 'Yes')), true],
    ['a "No" rule hides it', strategy(rule('phoneNumber', 'No')), false],
    ['a "Mandatory" rule hides it', strategy(rule('phoneNumber', 'Mandatory')), false],
    ['no rule for it hides it', strategy(rule('preferredName', 'Yes')), false],
    ["another component's rule decides nothing", strategy(rule('phoneNumber', 'Yes', 'onboarding')), false],
    ['the first of two rules decides', strategy(rule('phoneNumber', 'No'), rule('phoneNumber', 'Yes')), false],
    ['the first matching rule decides past others', strategy(rule('phoneNumber', 'Yes', 'onboarding'), rule('phoneNumber', 'Yes')), true],
    ['a strategy without rules hides it', strategy(), false],
    ['no strategy hides it', null, false],
  ])('%s', (_case, held, shown) => {
    expect(isPersonalInfoFieldShown(held, 'phoneNumber')).toBe(shown);
  });
});
