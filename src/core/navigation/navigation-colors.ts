import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { brandingDefaults, deriveNavigationColors } from '../branding/branding';
import { parseColor } from '../branding/colors';
import type { CamelCasedObject } from '@/core/display-strategy/camel-case-keys';
import { selectCustomDisplayStyle } from '@/core/display-strategy/selectors';

export interface NavigationColorVariables {
  '--selected': string;
  '--textColor': string;
}

function clientNavigationColor(style: CamelCasedObject | CamelCasedObject[] | null): string | null {
  const value = style && !Array.isArray(style) ? style.navigationColor : null;
  return typeof value === 'string' && parseColor(value) ? value.trim() : null;
}

/**
 * The colours of the navigation bars' entries: on a client colour, the text colours that read on
 * it; else the main colour for the selected entry and the default bar's text colour for the rest.
 */
export function navigationColorVariables(style: CamelCasedObject | CamelCasedObject[] | null): NavigationColorVariables {
  const navigationColor = clientNavigationColor(style);
  if (navigationColor) {
    const derived = deriveNavigationColors(navigationColor);
    return { '--selected': derived.text, '--textColor': derived.secondaryText };
  }
  return {
    '--selected': brandingDefaults.mainColor,
    '--textColor': deriveNavigationColors(brandingDefaults.navigationColor).text,
  };
}

/** Sets the navigation colours on the document root after every render of the caller. */
export function useNavigationColorVariables(): void {
  const style = useSelector(selectCustomDisplayStyle);
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    for (const [name, value] of Object.entries(navigationColorVariables(style))) root.setProperty(name, value, 'important');
  });
}
