import { useCallback, useEffect, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { appLogger, useLocalizedStrings } from '@/core';
import { useWhenBackOnline } from '@/ui-kit/hooks/use-when-back-online';
import { isBundleLoadError, type BundleLoadError } from '@/ui-kit/loading/bundle-load-error';
import { reloadWhenReachable } from '@/ui-kit/loading/reload-when-reachable';
import { SectionFailedMessage } from './section-failed-message';

export interface PanelErrorBoundaryProps {
  /** Names the panel in the log line. */
  name: string;
  children: ReactNode;
  /** A change of any of these re-mounts a failed panel; a route passes its path, so leaving the page recovers. */
  resetKeys?: readonly unknown[];
  /** Placed around the message, e.g. the page frame, so a failed page keeps its header and menus. */
  frame?: ComponentType<{ children: ReactNode }>;
  /** A one-line message, for small panels such as the header's menus. */
  compact?: boolean;
}

interface FailedMessageProps {
  retry: () => void;
  compact?: boolean;
}

function PanelFailedMessage({ retry, compact }: FailedMessageProps) {
  const strings = useLocalizedStrings();
  return <SectionFailedMessage text={strings.panel_error_message} onRetry={() => retry()} compact={compact} />;
}

/**
 * Said in the place of a part whose bundle could not be fetched; it is asked for again when the connection
 * comes back or on "Try again". The page is loaded anew when it answers (the only way to fetch a failed
 * script again); without a connection the part is rendered again, to say so once more.
 */
function BundleFailedMessage({ error, retry, compact }: FailedMessageProps & { error: BundleLoadError }) {
  const strings = useLocalizedStrings();
  // React's own renders of the failed part are over once this shows: from now on a render fetches it again.
  useEffect(() => error.allowRetry(), [error]);
  const loadAgain = useCallback(() => {
    void reloadWhenReachable().then((reloading) => reloading || retry());
  }, [retry]);
  useWhenBackOnline(loadAgain, error.startedAt);
  return <SectionFailedMessage text={strings.panel_error_load_failed} onRetry={loadAgain} compact={compact} />;
}

/** Keeps a render error of one panel inside it, and a bundle it could not fetch: the rest of the page stays usable. */
export function PanelErrorBoundary({ name, children, resetKeys, frame: Frame, compact }: PanelErrorBoundaryProps) {
  const logError = (error: unknown, info: ErrorInfo) =>
    appLogger.error(isBundleLoadError(error) ? `The ${name} panel's bundle failed to load` : `The ${name} panel failed to render`, {
      error,
      componentStack: info.componentStack ?? '',
    });
  const fallbackRender = ({ error, resetErrorBoundary }: FallbackProps) => {
    const message = isBundleLoadError(error) ? (
      <BundleFailedMessage error={error} retry={resetErrorBoundary} compact={compact} />
    ) : (
      <PanelFailedMessage retry={resetErrorBoundary} compact={compact} />
    );
    return Frame ? <Frame>{message}</Frame> : message;
  };
  return (
    <ErrorBoundary onError={logError} resetKeys={resetKeys ? [...resetKeys] : undefined} fallbackRender={fallbackRender}>
      {children}
    </ErrorBoundary>
  );
}
