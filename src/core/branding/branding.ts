import type { CamelCasedObject } from '../display-strategy/camel-case-keys';
import { contrastRatio, mix, parseColor, rgbaText, rgbText, type Rgb } from './colors';

/**
 * The brand colour. This is the one place its value is written: the widget library's theme takes
 * it from here, and the style sheets read it as "--main", which a client's own colour replaces.
 */
const BRAND_COLOR = '#055b96';

export const brandingDefaults = {
  mainColor: BRAND_COLOR,
  /** The main colour's light tint, as a client's main colour gets one. */
  secondaryColor: secondaryFromMain(BRAND_COLOR) as string,
  accentColor: '#ff7a45',
  navigationColor: '#ffffff',
  sideMenuColor: '#f4f6f9',
} as const;

export interface NavigationColors {
  hover: string;
  active: string;
  text: string;
  secondaryText: string;
}

const WHITE: Rgb = { red: 255, green: 255, blue: 255 };
const BLACK: Rgb = { red: 0, green: 0, blue: 0 };
const DEFAULT_NAVIGATION = parseColor(brandingDefaults.navigationColor) ?? WHITE;

/** The colour at the given opacity; null when the text is no colour. */
export function tintOf(color: string, alpha: number): string | null {
  const rgb = parseColor(color);
  return rgb ? rgbaText(rgb, alpha) : null;
}

/** The tint of the main colour used for light backgrounds; null when the text is no colour. */
export function secondaryFromMain(mainColor: string): string | null {
  return tintOf(mainColor, 0.05);
}

/**
 * Text goes light or dark, whichever contrasts more with the bar; hover and active states
 * move away from the bar's own colour: lighter on a dark bar, darker on a light one.
 */
export function deriveNavigationColors(navigationColor: string): NavigationColors {
  const base = parseColor(navigationColor) ?? DEFAULT_NAVIGATION;
  const isDark = contrastRatio(base, WHITE) >= contrastRatio(base, BLACK);
  const toward = isDark ? WHITE : BLACK;
  return {
    hover: rgbText(mix(base, toward, isDark ? 0.12 : 0.06)),
    active: rgbText(mix(base, toward, isDark ? 0.24 : 0.12)),
    text: rgbText(isDark ? WHITE : BLACK),
    secondaryText: rgbaText(isDark ? WHITE : BLACK, isDark ? 0.72 : 0.64),
  };
}

export type BrandingVariables = Readonly<Record<string, string>>;

/** A client colour that is a colour text we can read; anything else falls back to the default. */
function clientColor(style: CamelCasedObject | null, field: string): string | null {
  const value = style?.[field];
  return typeof value === 'string' && parseColor(value) ? value.trim() : null;
}

function styleRecord(style: CamelCasedObject | CamelCasedObject[] | null): CamelCasedObject | null {
  return style && !Array.isArray(style) ? style : null;
}

/** The document's branding style variables for the client's style record. */
export function brandingVariables(clientStyle: CamelCasedObject | CamelCasedObject[] | null): BrandingVariables {
  const style = styleRecord(clientStyle);
  const main = clientColor(style, 'mainColor');
  const navigation = clientColor(style, 'navigationColor') ?? brandingDefaults.navigationColor;
  const derived = deriveNavigationColors(navigation);
  return {
    '--main': main ?? brandingDefaults.mainColor,
    '--secondary': (main && secondaryFromMain(main)) ?? brandingDefaults.secondaryColor,
    '--accent': clientColor(style, 'accentColor') ?? brandingDefaults.accentColor,
    '--navigation': navigation,
    '--sideMenu': clientColor(style, 'sideMenuColor') ?? brandingDefaults.sideMenuColor,
    '--hover': derived.hover,
    '--active': derived.active,
    '--text': derived.text,
    '--secondaryText': derived.secondaryText,
  };
}
