// @vitest-environment node
import type { DisplayRule } from '@/core';
import { displayStrategyFromReply, isRecommendedForYouShown, toModuleRestriction, type DisplayStrategyRecord } from './display-strategy-records';

/**
 * The component is the same throughout, since the functions tested here look at `subComponent`,
 * `display` and `order`.
 */
const rule = (subComponent: string, display: DisplayRule['display'], order: number): DisplayRule => ({ component: 'dashboard', subComponent, display, order });
const modules = (...displayRule: DisplayRule[]): DisplayStrategyRecord => ({ displayHandle: 'module-restriction', displayRule });

describe('the modules a learner gets', () => {
  // In the sorting row the orders are a 5, b 2, gone 1 and c 9. Dropping `gone` first leaves b 2,
  // a 5, c 9, which become 0, 1, 2; numbering before the filter would have left a gap. The last
  // row has two rules of order 3, which keep the order they arrived in.
  it.each<[string, DisplayStrategyRecord | null, DisplayRule[] | null]>([
    ['nothing without an answer', null, null],
    ['an empty rule list when every rule says "No"', modules(rule('rfy', 'No', 1), rule('e-writing', 'No', 2)), []],
    [
      'the shown rules sorted by order and renumbered from 0',
      modules(rule('a', 'Yes', 5), rule('b', 'Mandatory', 2), rule('gone', 'No', 1), rule('c', 'Yes', 9)),
      [rule('b', 'Mandatory', 0), rule('a', 'Yes', 1), rule('c', 'Yes', 2)],
    ],
    ['rules of equal order in the order they came', modules(rule('second', 'Yes', 3), rule('first', 'Yes', 1), rule('third', 'Yes', 3)), [
      rule('first', 'Yes', 0),
      rule('second', 'Yes', 1),
      rule('third', 'Yes', 2),
    ]],
  ])('are %s', (_case, answer, rules) => {
    const restricted = toModuleRestriction(answer);
    // Null passes through the `&&` unchanged, which keeps "no answer" (null) distinct from "every
    // module refused" (an empty list).
    expect(restricted && restricted.displayRule).toEqual(rules);
    if (restricted) expect(restricted.displayHandle).toBe('module-restriction');
  });
});

describe('whether recommendations show', () => {
  // The number of `rfy` rules is what matters: exactly one is obeyed, while none or two leave
  // recommendations showing whatever they say.
  it.each<[string, DisplayStrategyRecord | null, boolean]>([
    ['one "rfy" rule saying "No" hides them', modules(rule('rfy', 'No', 0)), false],
    ['one "rfy" rule saying "Yes" shows them', modules(rule('rfy', 'Yes', 0)), true],
    ['two "rfy" rules decide nothing, even both saying "No"', modules(rule('rfy', 'No', 0), rule('rfy', 'No', 1)), true],
    ['no "rfy" rule decides nothing', modules(rule('e-writing', 'No', 0)), true],
    ['an empty answer decides nothing', null, true],
  ])('%s', (_case, answer, shown) => {
    expect(isRecommendedForYouShown(answer)).toBe(shown);
  });
});

describe('reading a strategy answer', () => {
  it('keeps the rules with their style data and reads an answer without rules as an empty list', () => {
    const style = { 'main-color': '#123456' };
    // The style data must come through untouched, as the parser copies it without looking inside.
    expect(
      displayStrategyFromReply({
        displayHandle: 'customized-display',
        displayRule: [{ component: 'customized-display', subComponent: 'style', display: 'Yes', order: 0, stylePropertyData: style }],
      }),
    ).toEqual({ displayHandle: 'customized-display', displayRule: [{ component: 'customized-display', subComponent: 'style', display: 'Yes', order: 0, stylePropertyData: style }] });
    // `modules()` without arguments is a record with an empty rule list, so a reply lacking
    // `displayRule` still counts as a strategy and does not become null.
    expect(displayStrategyFromReply({ displayHandle: 'module-restriction' })).toEqual(modules());
  });

  // Each row is an argument list, so the last one passes an empty array. That is an object to
  // `typeof`, and is turned away by the separate array check.
  it.each([[null], [''], [[]]])('reads %j as no strategy', (reply) => {
    expect(displayStrategyFromReply(reply)).toBeNull();
  });
});
