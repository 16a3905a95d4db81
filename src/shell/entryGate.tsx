import { router, usePathname } from 'expo-router';
import { useEffect, type ReactElement } from 'react';
import { goToLocation, go } from '@/core/navigation';
import { onResetAppStateForTests } from '@/core/resetAppStateForTests';

/**
 * Every start goes through the splash: consent, the late services and the user fetch come first. A
 * deep link the app was opened with waits here and opens once the splash is done.
 */
let entered = false;
let pendingDeepLink: string | null = null;
let redirecting = false;

/** Screens that may show before the splash is done: the splash itself and its dialogs. */
// The development page of the shared overlays stands outside the entry flow; it lets itself in.
const OPEN_BEFORE_ENTRY = new Set([
  'index',
  'splash',
  'overlay/[entry]',
  '__dev/ui',
  '__dev/media',
  '__dev/qa',
]);

/** The splash has finished with the user (entered, or sent to log in). */
export function markEntered(): void {
  entered = true;
}

/** Leaves the splash: the deep link the app was opened with, or the main page. */
export function enterApp(): void {
  markEntered();
  const link = pendingDeepLink;
  pendingDeepLink = null;
  if (link === null || !goToLocation(link)) go('main');
}

/** Tests only. */
export function resetEntryForTests(): void {
  entered = false;
  pendingDeepLink = null;
  redirecting = false;
}

onResetAppStateForTests(resetEntryForTests);

export function pendingDeepLinkForTests(): string | null {
  return pendingDeepLink;
}

function HoldUntilEntered() {
  const pathname = usePathname();
  useEffect(() => {
    if (redirecting || entered) return;
    redirecting = true;
    pendingDeepLink = pathname;
    router.replace('/splash');
  }, [pathname]);
  return null;
}

/** Wraps every screen of the app's stack; a page opened before the splash is done is held back. */
export function EntryGate({ screen, children }: { screen: string; children: ReactElement }): ReactElement {
  if (entered || OPEN_BEFORE_ENTRY.has(screen)) return children;
  return <HoldUntilEntered />;
}
