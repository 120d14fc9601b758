import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './app-theme';

/**
 * The widget library's theme around the screens that use its widgets. The sign-in
 * page uses none, so the signed-in bundles bring the theme with them.
 */
export function KitThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}
