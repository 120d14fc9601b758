import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { PanelErrorBoundary } from '@/ui-kit';
import { Layout } from './layout';

export interface RouteErrorBoundaryProps {
  /** Names the route in the log line. */
  name: string;
  children: ReactNode;
  /**
   * A signed-in page shows the message inside the page frame, so the header, menus and bottom bar
   * stay usable; the sign-in pages have no such frame.
   */
  framed?: boolean;
}

/** One route's error boundary: a page that fails to render shows the message, and a move to another path recovers. */
export function RouteErrorBoundary({ name, children, framed = true }: RouteErrorBoundaryProps) {
  const { pathname } = useLocation();
  return (
    <PanelErrorBoundary name={name} resetKeys={[pathname]} frame={framed ? Layout : undefined}>
      {children}
    </PanelErrorBoundary>
  );
}
