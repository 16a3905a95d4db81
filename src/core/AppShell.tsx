import type { ReactNode } from 'react';

/**
 * The view around every routed page. It shows the pages unchanged; it is the one long-lived place
 * that answers the app's events, and its handlers subscribe here.
 */
export function AppShell({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
