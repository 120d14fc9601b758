import { matchPath } from 'react-router';

/** The path equals the pattern or lies below it. */
export function isUnderPath(pattern: string, path: string): boolean {
  return matchPath({ path: pattern, end: false }, path) !== null;
}

export function isUnderAnyPath(patterns: readonly string[], path: string): boolean {
  return patterns.some((pattern) => isUnderPath(pattern, path));
}

/** The whole path matches the pattern. */
export function isExactPath(pattern: string, path: string): boolean {
  return matchPath({ path: pattern, end: true }, path) !== null;
}

export const COURSE_SUBCATEGORY_PATTERN = '/courses/:categoryId/:subcategoryId';
export const DASHBOARD_PATH = '/dashboard';

const SIGN_IN_PATHS = new Set(['/login', '/forgot-password']);

/** Every path but the sign-in ones shows the header and the bottom navigation. */
export function isNavigationPath(path: string): boolean {
  return !SIGN_IN_PATHS.has(path);
}

export function isAtpOrMicroGoalPage(path: string): boolean {
  return path === '/dashboard/atp' || path === '/dashboard/mg';
}

/**
 * A resource opened below the enclosing route: the route's splat holds exactly three
 * segments (module type, activity id, resource id), or two when the route already
 * has a module type. The match is strict, so a trailing slash does not count.
 */
export function isSelectedResourcePage(params: Readonly<Record<string, string | undefined>>): boolean {
  const rest = params['*'];
  if (!rest) return false;
  const segments = rest.split('/');
  const expected = params.moduleType === undefined ? 3 : 2;
  return segments.length === expected && segments.every((segment) => segment !== '');
}
