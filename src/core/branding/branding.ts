import type { CamelCasedObject } from '../display-strategy/camel-case-keys';
import { contrastRatio, mix, parseColor, rgbaText, rgbText, type Rgb } from './colors';

export const brandingDefaults = {
  mainColor: '#0055a4',
  secondaryColor: 'rgba(0, 85, 164, 0.05)',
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

/** The tint of the main colour used for light backgrounds; null when the text is no colour. */
export function secondaryFromMain(mainColor: string): string | null {
  const rgb = parseColor(mainColor);
  return rgb ? rgbaText(rgb, 0.05) : null;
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
