import type { ReactNode } from 'react';
import { PanelErrorBoundary } from '@/ui-kit';
import { Layout } from './layout';
import { usePathname } from './use-pathname';

export interface RouteErrorBoundaryProps {
  /** Names the route in the log line. */
  name: string;
  children: ReactNode;
}

/**
 * A signed-in route's error boundary: a page that fails to render shows the message inside the
 * page frame, so the header, menus and bottom bar stay usable, and a move to another path recovers.
 */
export function RouteErrorBoundary({ name, children }: RouteErrorBoundaryProps) {
  return (
    <PanelErrorBoundary name={name} resetKeys={[usePathname()]} frame={Layout}>
      {children}
    </PanelErrorBoundary>
  );
}
