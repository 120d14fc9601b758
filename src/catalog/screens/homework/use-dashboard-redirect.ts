import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { selectIsJwtExpired } from '@/core';
import { redirectMessages, unknownResourceMessage } from './homework-route';

/**
 * Whether the page gives way to the dashboard: once the learner's token has expired, or the path
 * names nothing that can be opened. Once it has given way it stays so for as long as it lives.
 */
export function useDashboardRedirect(base: string): boolean {
  const { pathname } = useLocation();
  const jwtExpired = useSelector(selectIsJwtExpired);
  const [pathAtMount] = useState(pathname);
  const [redirected, setRedirected] = useState(false);

  let reason: string | null = null;
  if (jwtExpired) reason = redirectMessages.jwtExpired;
  else if (pathAtMount.includes('/unknown')) reason = redirectMessages.unknownInUrl;
  else reason = unknownResourceMessage(pathname, base);

  useEffect(() => {
    if (redirected || !reason) return;
    console.warn(reason);
    setRedirected(true);
  }, [redirected, reason]);

  return redirected || reason !== null;
}
