import { appConfig, isPhoneBuild } from '@/core';

/**
 * The path below the deploy path that the router opens on, or none when the address lies outside the app.
 * The phone build's routes live in the hash, whose search and fragment are not part of the path.
 */
export function routerPathOf({ pathname, hash }: Pick<Location, 'pathname' | 'hash'>): string | null {
  if (isPhoneBuild) return hash.slice(1).split(/[?#]/)[0] || '/';
  const base = appConfig.DEPLOY_PATH;
  if (pathname !== base && !pathname.startsWith(`${base}/`)) return null;
  return pathname.slice(base.length) || '/';
}
