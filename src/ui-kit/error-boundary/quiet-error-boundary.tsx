import { Suspense, useEffect, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { appLogger } from '@/core';
import { useWhenBackOnline } from '@/ui-kit/hooks/use-when-back-online';
import { isBundleLoadError } from '@/ui-kit/loading/bundle-load-error';

function MountAgainWhenBackOnline({ error, resetErrorBoundary }: FallbackProps) {
  useEffect(() => {
    if (isBundleLoadError(error)) error.allowRetry();
  }, [error]);
  useWhenBackOnline(resetErrorBoundary, isBundleLoadError(error) ? error.startedAt : undefined);
  return null;
}

/**
 * For a part that draws nothing of its own, such as a notice host: while it loads, or when it fails (its
 * bundle could not be fetched, say), nothing takes its place and the page around it stays; a failed part
 * is mounted again when the connection comes back. Its bundle's style sheet is asked for again in place.
 */
export function QuietErrorBoundary({ name, children }: { name: string; children: ReactNode }) {
  const logError = (error: unknown) => appLogger.error(`The ${name} could not be shown`, { error });
  return (
    <ErrorBoundary onError={logError} FallbackComponent={MountAgainWhenBackOnline}>
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}
