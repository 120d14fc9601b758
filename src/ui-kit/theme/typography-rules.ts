/*
 * Turns the class list of a text, link or text field into a Material UI style object. Texts and
 * links look up weighted words such as "medium-semibold", each built on a preset; texts then also
 * apply whole class names. Text fields use a plain substring test instead. The functions keep no
 * state, so the result depends only on the class list.
 */
import type { CSSObject } from '@mui/material/styles';
import { resolveClassWords, resolveExactClasses, weightedWords, type ClassRule } from './class-word-rules';
import { FONT_STACK, ThemeColor } from './theme-colors';

/**
 * The sized presets leave out the font family, which texts get from `base`. `link` carries its own
 * because `linkStyle` does not spread `base`.
 */
export const textPresets = {
  base: { fontFamily: FONT_STACK, letterSpacing: 0, fontWeight: 400 },
  firstHeading: { fontSize: '24px', lineHeight: '32px', fontWeight: 400 },
  secondHeading: { fontSize: '16px', lineHeight: '24px', fontWeight: 400 },
  medium: { fontSize: '15px', lineHeight: '22px', fontWeight: 400 },
  small: { fontSize: '13px', lineHeight: '20px', fontWeight: 400 },
  extraSmall: { fontSize: '11px', lineHeight: '16px', fontWeight: 400 },
  link: { fontFamily: FONT_STACK, fontSize: '15px', lineHeight: '22px', fontWeight: 400, color: ThemeColor.BrandBlue },
} satisfies Record<string, CSSObject>;

// "extra-small-*" comes after "small-*", which it contains, so the extra-small preset wins.
export const typographyWords: readonly ClassRule[] = [
  ...weightedWords('h1', textPresets.firstHeading),
  ...weightedWords('h2', textPresets.secondHeading),
  ...weightedWords('medium', textPresets.medium),
  ...weightedWords('small', textPresets.small),
  ...weightedWords('extra-small', textPresets.extraSmall),
];

/**
 * Matched against whole class names, so "medium" does not touch "medium-regular". The size classes
 * leave the line height alone: "small" alone gives 11px text on the default 20px line.
 */
export const typographyClasses: readonly ClassRule[] = [
  { match: 'small', style: { fontSize: '11px' } },
  { match: 'medium', style: { fontSize: '14px' } },
  { match: 'medium-large', style: { fontSize: '16px' } },
  { match: 'large', style: { fontSize: '18px' } },
  { match: 'bold', style: { fontWeight: 600 } },
  { match: 'type-link', style: { cursor: 'pointer' } },
  { match: 'single-line', style: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } },
  { match: 'primary-color', style: { color: ThemeColor.BrandBlue } },
  { match: 'dark-color', style: { color: ThemeColor.DarkText } },
  { match: 'white-color', style: { color: ThemeColor.White } },
  { match: 'disable-color', style: { color: ThemeColor.MutedText } },
  { match: 'text-center', style: { textAlign: 'center' } },
  { match: 'line-large', style: { lineHeight: '24px' } },
  { match: 'pre-line', style: { whiteSpace: 'pre-line' } },
];

/** The style of a text of the widget library with the given class list. */
export function typographyStyle(className: string | undefined): CSSObject {
  // Later spreads win, so the order runs from general to specific. For "medium-regular bold" the
  // size goes from 13px to 15px and the line height from 20px to 22px, then the exact class "bold"
  // lifts the weight from 400 to 600.
  return {
    ...textPresets.base,
    ...textPresets.small,
    ...resolveClassWords(className, typographyWords),
    ...resolveExactClasses(className, typographyClasses),
  };
}

/**
 * Only medium words style a link; "small-bold" has no effect here.
 */
const linkWords: readonly ClassRule[] = weightedWords('medium', textPresets.link);

/** Links are flex containers; a label inside one reacts to hover and press. */
export function linkStyle(className: string | undefined): CSSObject {
  // The disabled selectors are as specific as the hover ones, so they win by coming last. Placed
  // earlier, a disabled link's label would still get the hover background.
  return {
    display: 'flex',
    ...resolveClassWords(className, linkWords),
    '& label:hover, & label:active': { backgroundColor: ThemeColor.NeutralHover, cursor: 'pointer' },
    '&[aria-disabled="true"] label, &.Mui-disabled label': { color: ThemeColor.MutedText, backgroundColor: 'transparent' },
  };
}

/**
 * A missing or empty class list gives no style. The match is by substring, so "form-primary"
 * counts too.
 */
export function textFieldStyle(className: string | undefined): CSSObject {
  if (!className?.includes('primary')) return {};
  return {
    '& .MuiInputLabel-root, & .MuiInputBase-input': { color: ThemeColor.DarkText },
    '& .MuiFormHelperText-root': { color: ThemeColor.ErrorRed },
  };
}
