import { Redirect, router, useLocalSearchParams, usePathname, useSegments } from 'expo-router';
import { holdsSession } from '@/api/SessionStore';
import { useEffect, type ReactElement } from 'react';
import { rememberDeepLink } from '@/core/pendingDeepLink';
import { onResetAppStateForTests } from '@/core/resetAppStateForTests';
import { INITIAL_LOCATION, isRoutableAddress, NOT_FOUND_LOCATION, routeTable } from '@/core/routes';

/**
 * Every start goes through the splash: consent, the late services and the user fetch come first. Only
 * the first screen of the process can be a cold one (a shared link, a reload): it is remembered and
 * replaced by the splash. Every later screen is one the app itself navigated to, so it opens at once,
 * even while the splash is still running (a refused session refresh sends the user to log in).
 */
let firstScreenKey: string | null = null;
let redirected = false;

/** Screens a cold start may open as they are. */
// The development pages stand outside the entry flow. The not-found page needs nothing the splash
// provides, and what it says must not be swallowed by the splash.
const OPEN_ON_COLD_START = new Set([
  'index',
  'splash',
  'overlay/[entry]',
  '__dev/ui',
  '__dev/media',
  '__dev/qa',
  '+not-found',
  '__dev/feeds',
  '__dev/documents',
  '__dev/flagship',
]);

/** The pages of a signed-in user: everything under "/main", and the favourites. */
const SIGNED_IN_SCREENS = new Set(
  [
    routeTable.main,
    routeTable.summaryDetail,
    routeTable.flagshipReportDetail,
    routeTable.flagshipMeetingDetail,
    routeTable.userAuthorize,
    routeTable.userAuthorizeCard,
    routeTable.userAuthorizing,
    routeTable.myFavorite,
  ].map((entry) => entry.screen),
);

/** Tests only. */
export function resetEntryGateForTests(): void {
  firstScreenKey = null;
  redirected = false;
}

onResetAppStateForTests(resetEntryGateForTests);

/**
 * The screen's location with its path parameters encoded again: the router's pathname is decoded, so
 * an id holding "/" would come back as two segments and match no route after the splash.
 */
export function encodedLocation(
  segments: readonly string[],
  params: Record<string, string | string[] | undefined>,
  pathname: string,
): string {
  const parts: string[] = [];
  for (const segment of segments) {
    if (segment.startsWith('(')) continue;
    const dynamic = /^\[(\.\.\.)?([^\]]+)\]$/.exec(segment);
    if (dynamic === null) {
      parts.push(segment);
      continue;
    }
    const value = params[dynamic[2]];
    if (value === undefined) return pathname;
    parts.push((Array.isArray(value) ? value : [value]).map(encodeURIComponent).join('/'));
  }
  return '/' + parts.join('/');
}

function HoldForSplash() {
  const pathname = usePathname();
  const segments = useSegments();
  const params = useLocalSearchParams();
  useEffect(() => {
    // Once, however often React runs the effect.
    if (redirected) return;
    redirected = true;
    const location = encodedLocation(segments, params, pathname);
    // A link the router could not open again after the splash is no page of the app.
    if (!isRoutableAddress(location)) {
      router.replace(NOT_FOUND_LOCATION);
      return;
    }
    rememberDeepLink(location);
    router.replace(INITIAL_LOCATION);
  }, [params, pathname, segments]);
  return null;
}

/** Wraps every screen of the app's stack. */
export function EntryGate({
  screen,
  screenKey,
  children,
}: {
  screen: string;
  screenKey: string;
  children: ReactElement;
}): ReactElement {
  firstScreenKey ??= screenKey;
  if (screenKey === firstScreenKey && !OPEN_ON_COLD_START.has(screen)) return <HoldForSplash />;
  // A signed-in page reached with no session (the browser's back after logging out, "返回首页" of a
  // signed-out user) would ask the back-end without a token: the user signs in first.
  if (SIGNED_IN_SCREENS.has(screen) && !holdsSession())
    return <Redirect href={routeTable.mobileLogin.pattern} />;
  return children;
}
