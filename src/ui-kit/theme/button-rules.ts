/*
 * Turns a button's class list into its style using two rule tables. `buttonWords` gives complete
 * looks and is matched by substring; `buttonClasses` gives smaller adjustments and is matched by
 * whole class name. `buttonStyle` lays the shared base first, then the words, then the exact
 * classes, and a later key replaces an earlier one. Order therefore carries meaning both between
 * the tables and among the rows of each.
 */
import type { CSSObject } from '@mui/material/styles';
import { resolveClassWords, resolveExactClasses, type ClassRule } from './class-word-rules';
import { FONT_STACK, ThemeColor } from './theme-colors';

/**
 * Font, size and shape of the two button families. Weight and colours are left out because
 * `shaded` adds them per variant.
 */
export const buttonPresets = {
  rounded: { fontFamily: FONT_STACK, fontSize: '14px', padding: '10px 24px', borderRadius: '24px', minHeight: '40px' },
  compact: { fontFamily: FONT_STACK, fontSize: '14px', padding: '8px 16px', borderRadius: '4px', minHeight: '36px' },
} satisfies Record<string, CSSObject>;

/**
 * The colours in which one variant differs from another. `border` is a whole CSS border value,
 * while `hoverBorder` is only a colour and needs a border already present to show.
 */
interface Shades {
  background: string;
  text: string;
  border: string;
  hover: string;
  hoverBorder?: string;
  pressed: string;
  /** Filled buttons fade when disabled; the others turn muted. */
  filled: boolean;
}

/**
 * Expands a preset and its shades into a full style with hover, pressed and disabled blocks. It
 * emits the same top-level keys for every variant, which is what lets a later matching word
 * replace an earlier one without leaving traces of it.
 */
function shaded(preset: CSSObject, fontWeight: number, shades: Shades): CSSObject {
  return {
    ...preset,
    fontWeight,
    backgroundColor: shades.background,
    color: shades.text,
    border: shades.border,
    // Hover backgrounds win over every other rule.
    '&:hover': { backgroundColor: `${shades.hover} !important`, ...(shades.hoverBorder && { borderColor: shades.hoverBorder }) },
    '&:active': { backgroundColor: shades.pressed },
    '&.Mui-disabled': shades.filled
      ? { backgroundColor: shades.background, color: shades.text, opacity: 0.5 }
      : { color: ThemeColor.MutedText, borderColor: ThemeColor.MutedText },
  };
}

const blueOutline = `1px solid ${ThemeColor.BrandBlue}`;

/**
 * Longer words must stay below the shorter words they contain. The class "primary-blue" also
 * contains "primary", so both rows match; the yellow rounded style is merged first and the blue
 * compact one then overwrites every key. With the rows swapped, the button would come out yellow.
 */
export const buttonWords: readonly ClassRule[] = [
  {
    match: 'primary',
    style: shaded(buttonPresets.rounded, 700, {
      background: ThemeColor.Yellow,
      text: ThemeColor.DarkText,
      border: `1px solid ${ThemeColor.Yellow}`,
      hover: ThemeColor.YellowHover,
      pressed: ThemeColor.YellowPressed,
      filled: true,
    }),
  },
  {
    match: 'secondary',
    style: shaded(buttonPresets.rounded, 400, {
      background: 'transparent',
      text: ThemeColor.DarkText,
      border: `1px solid ${ThemeColor.DarkText}`,
      hover: ThemeColor.NeutralHover,
      pressed: ThemeColor.NeutralPressed,
      filled: false,
    }),
  },
  {
    match: 'ghost',
    style: shaded(buttonPresets.rounded, 400, {
      background: 'transparent',
      text: ThemeColor.DarkText,
      border: 'none',
      hover: ThemeColor.NeutralHover,
      pressed: ThemeColor.NeutralPressed,
      filled: false,
    }),
  },
  {
    match: 'primary-blue',
    style: shaded(buttonPresets.compact, 700, {
      background: ThemeColor.BrandBlue,
      text: ThemeColor.White,
      border: blueOutline,
      hover: ThemeColor.BrandBlueHover,
      pressed: ThemeColor.BrandBluePressed,
      filled: true,
    }),
  },
  {
    match: 'secondary-blue',
    style: shaded(buttonPresets.compact, 400, {
      background: 'transparent',
      text: ThemeColor.BrandBlue,
      border: '1px solid transparent',
      hover: ThemeColor.BrandBlueTint,
      hoverBorder: ThemeColor.BrandBlue,
      pressed: ThemeColor.NeutralPressed,
      filled: false,
    }),
  },
  {
    match: 'ghost-blue',
    style: shaded(buttonPresets.compact, 400, {
      background: 'transparent',
      text: ThemeColor.BrandBlue,
      border: 'none',
      hover: ThemeColor.BrandBlueTint,
      pressed: ThemeColor.NeutralPressed,
      filled: false,
    }),
  },
  {
    match: 'danger',
    style: shaded(buttonPresets.compact, 700, {
      background: ThemeColor.ErrorRed,
      text: ThemeColor.White,
      border: `1px solid ${ThemeColor.ErrorRed}`,
      hover: ThemeColor.ErrorRedHover,
      pressed: ThemeColor.ErrorRedPressed,
      filled: true,
    }),
  },
];

/**
 * Size and text shared by submit and cancel. Its 16px line height takes the place of the "normal"
 * set in the shared base.
 */
const compactAction: CSSObject = { minHeight: '32px', padding: '6px 16px', fontSize: '12px', fontWeight: 700, lineHeight: '16px' };

/**
 * These rows match whole class names, so "cancel-mobile" alone does not bring in the "cancel"
 * style. When an element has both, the later row removes the outline that "cancel" drew. Nested
 * blocks are replaced whole too: "submit" supplies its own hover block, and the one from a
 * matching word, including its `!important`, is dropped.
 */
export const buttonClasses: readonly ClassRule[] = [
  {
    match: 'submit',
    style: { ...compactAction, backgroundColor: ThemeColor.BrandBlue, color: ThemeColor.White, '&:hover': { backgroundColor: ThemeColor.BrandBlueHover } },
  },
  { match: 'cancel', style: { ...compactAction, backgroundColor: ThemeColor.White, color: ThemeColor.BrandBlue, border: blueOutline } },
  { match: 'circle', style: { backgroundColor: ThemeColor.White, color: ThemeColor.BrandBlue, border: blueOutline } },
  { match: 'secondary', style: { fontWeight: 400 } },
  { match: 'actions', style: { width: '28px', height: '28px', minWidth: 0, minHeight: 0, padding: 0, borderRadius: '50%' } },
  { match: 'min-width-auto', style: { minWidth: 'auto' } },
  { match: 'transparent', style: { backgroundColor: 'transparent' } },
  { match: 'cancel-mobile', style: { border: 'none' } },
];

/** The style of a widget-library button with the given class list, after its shared base. */
export function buttonStyle(className: string | undefined, transition: string): CSSObject {
  // The spread order is the precedence. For the classes "secondary danger", the word table ends
  // with danger's weight 700, and the exact "secondary" row then sets it back to 400.
  return {
    transition,
    textTransform: 'none',
    lineHeight: 'normal',
    ...resolveClassWords(className, buttonWords),
    ...resolveExactClasses(className, buttonClasses),
  };
}
