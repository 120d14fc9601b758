import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { appLogger, useLocalizedStrings } from '@/core';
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

function PanelFailedMessage({ retry, compact }: { retry: () => void; compact?: boolean }) {
  const strings = useLocalizedStrings();
  return <SectionFailedMessage text={strings.panel_error_message} onRetry={() => retry()} compact={compact} />;
}

/** Keeps a render error of one panel inside it: the rest of the page stays usable. */
export function PanelErrorBoundary({ name, children, resetKeys, frame: Frame, compact }: PanelErrorBoundaryProps) {
  const logError = (error: unknown, info: ErrorInfo) =>
    appLogger.error(`The ${name} panel failed to render`, { error, componentStack: info.componentStack ?? '' });
  const fallbackRender = ({ resetErrorBoundary }: FallbackProps) => {
    const message = <PanelFailedMessage retry={resetErrorBoundary} compact={compact} />;
    return Frame ? <Frame>{message}</Frame> : message;
  };
  return (
    <ErrorBoundary onError={logError} resetKeys={resetKeys ? [...resetKeys] : undefined} fallbackRender={fallbackRender}>
      {children}
    </ErrorBoundary>
  );
}
