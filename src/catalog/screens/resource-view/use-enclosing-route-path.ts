import { useLocation, useParams } from 'react-router';

/** The path an enclosing splat route ("…/*") matched: the current path without the splat's segments. */
export function enclosingRoutePath(pathname: string, splat: string | undefined): string | null {
  if (splat === undefined || !pathname.endsWith(splat)) return null;
  return pathname.slice(0, pathname.length - splat.length).replace(/\/$/, '');
}

export function useEnclosingRoutePath(): string | null {
  const { pathname } = useLocation();
  const { '*': splat } = useParams();
  return enclosingRoutePath(pathname, splat);
}
