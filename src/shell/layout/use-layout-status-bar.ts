import { useLocation, useParams } from 'react-router';
import { StatusBarColor, useStatusBarColor } from '@/core';
import { isSelectedResourcePage, isUnderAnyPath } from './path-rules';

const LIGHT_BAR_PATHS = ['/live-lessons', '/profile/navigation', '/adaptive-test', '/login'];

/** In the phone shell, light status bar on pages with a white top, semi-light elsewhere. */
export function useLayoutStatusBar(): void {
  const { pathname } = useLocation();
  const params = useParams();
  const isLight = isUnderAnyPath(LIGHT_BAR_PATHS, pathname) || isSelectedResourcePage(params);
  useStatusBarColor(isLight, StatusBarColor.LIGHT, StatusBarColor.SEMI_LIGHT);
}
