import { brandingDefaults, tintOf } from '@/core';

/** Colours the theme paints with, beyond the kit's button colours. */
export const ThemeColor = {
  /** The default brand colour; a client's own colour reaches the style sheets as "--main". */
  BrandBlue: brandingDefaults.mainColor,
  BrandBlueHover: '#044A7A',
  BrandBluePressed: '#033A60',
  BrandBlueTint: tintOf(brandingDefaults.mainColor, 0.08) as string,
  LightBlue: '#B3D4EA',
  Yellow: '#DDB815',
  YellowHover: '#C9A50F',
  YellowPressed: '#B39210',
  ErrorRed: '#BB3C3C',
  ErrorRedHover: '#A02F2F',
  ErrorRedPressed: '#862626',
  DarkText: '#233142',
  MutedText: '#8A9BA8',
  White: '#FFFFFF',
  PageBackground: '#F5F6F7',
  WarningPanel: '#FFF3E0',
  NeutralHover: 'rgba(51, 64, 80, 0.1)',
  NeutralPressed: 'rgba(51, 64, 80, 0.2)',
} as const;

export const FONT_STACK =
  'Poppins, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Oxygen, Ubuntu, Cantarell, "Fira Sans", "Droid Sans", "Helvetica Neue", sans-serif';
