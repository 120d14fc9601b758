import type { ReactNode } from 'react';
import { PanelErrorBoundary } from '@/ui-kit';
import { useSignInLocation } from '@/shell/sign-in/navigation/sign-in-navigation';

/**
 * A sign-in route's error boundary: the sign-in pages have no page frame, so the message stands
 * alone, and a move to another path recovers. It keeps the frame out of the sign-in page's bundle.
 */
export function SignInRouteBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <PanelErrorBoundary name={name} resetKeys={[useSignInLocation().pathname]}>
      {children}
    </PanelErrorBoundary>
  );
}
