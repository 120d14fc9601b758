import type { CSSObject } from '@mui/material/styles';

/** A style picked by a class word or class name; later rules are merged over earlier ones key by key. */
export interface ClassRule {
  match: string;
  style: CSSObject;
}

/**
 * Every rule whose word occurs anywhere in the class list, as a substring, in table order.
 * Merging is shallow, so a state block such as "&:hover" of a later rule replaces an earlier one whole.
 */
export function resolveClassWords(className: string | undefined, rules: readonly ClassRule[]): CSSObject {
  const classList = className ?? '';
  return rules.filter((rule) => classList.includes(rule.match)).reduce<CSSObject>((merged, rule) => ({ ...merged, ...rule.style }), {});
}

/** Every rule whose class is one of the element's classes exactly, in table order. */
export function resolveExactClasses(className: string | undefined, rules: readonly ClassRule[]): CSSObject {
  const classes = new Set((className ?? '').split(/\s+/).filter(Boolean));
  return rules.filter((rule) => classes.has(rule.match)).reduce<CSSObject>((merged, rule) => ({ ...merged, ...rule.style }), {});
}

/** The "-regular", "-semibold" and "-bold" words of one preset: its own weight, 600 and 700. */
export function weightedWords(prefix: string, preset: CSSObject): ClassRule[] {
  return [
    { match: `${prefix}-regular`, style: preset },
    { match: `${prefix}-semibold`, style: { ...preset, fontWeight: 600 } },
    { match: `${prefix}-bold`, style: { ...preset, fontWeight: 700 } },
  ];
}
