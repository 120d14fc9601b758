import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { appLogger, useLocalizedStrings } from '@/core';
import { Button } from '@/ui-kit/button/button';
import '@/ui-kit/styles/panel-error.css';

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

/** The message shown in place of a panel that failed to render, with a retry that mounts it again. */
function PanelErrorMessage({ resetErrorBoundary, compact = false }: Pick<FallbackProps, 'resetErrorBoundary'> & { compact?: boolean }) {
  const strings = useLocalizedStrings();
  return (
    <div className={compact ? 'kit-panel-error kit-panel-error_compact' : 'kit-panel-error'} role="alert">
      <p className="kit-panel-error__text">{strings.panel_error_message}</p>
      <Button type="button" variant="outlined" onClick={() => resetErrorBoundary()}>
        {strings.panel_error_button_retry}
      </Button>
    </div>
  );
}

/** Keeps a render error of one panel inside it: the rest of the page stays usable. */
export function PanelErrorBoundary({ name, children, resetKeys, frame: Frame, compact }: PanelErrorBoundaryProps) {
  const logError = (error: unknown, info: ErrorInfo) =>
    appLogger.error(`The ${name} panel failed to render`, { error, componentStack: info.componentStack ?? '' });
  const fallbackRender = ({ resetErrorBoundary }: FallbackProps) => {
    const message = <PanelErrorMessage resetErrorBoundary={resetErrorBoundary} compact={compact} />;
    return Frame ? <Frame>{message}</Frame> : message;
  };
  return (
    <ErrorBoundary onError={logError} resetKeys={resetKeys ? [...resetKeys] : undefined} fallbackRender={fallbackRender}>
      {children}
    </ErrorBoundary>
  );
}
