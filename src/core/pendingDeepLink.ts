import { go, goToLocation } from '@/core/navigation';
import { onResetAppStateForTests } from '@/core/resetAppStateForTests';
import { matchLocation } from '@/core/routes';

/**
 * The location a cold start was opened at (a shared link, a reload). Every start passes the splash
 * first; the link waits here until the user is in: right after the splash when the session holds,
 * after the sign-in otherwise.
 */
let pending: string | null = null;
let splashPassed = false;

export function rememberDeepLink(location: string): void {
  pending = location;
}

export function pendingDeepLink(): string | null {
  return pending;
}

/** The splash has handed the user on, to the app or to the login page. */
export function hasPassedSplash(): boolean {
  return splashPassed;
}

const LOGIN_ROUTES = new Set(['accountLogin', 'mobileLogin']);

/** The splash sends the user to log in: a remembered login page is where they are going anyway. */
export function leaveSplashForLogin(): void {
  splashPassed = true;
  const name = pending === null ? null : (matchLocation(pending)?.name ?? null);
  if (name !== null && LOGIN_ROUTES.has(name)) pending = null;
}

/** Into the app: the remembered link on top of the main page, or the main page itself. */
export function enterMain(): void {
  splashPassed = true;
  const link = pending;
  pending = null;
  if (link === null || !goToLocation(link)) go('main');
}

/** A new user goes to the certification form; a link from before the sign-in is dropped. */
export function forgetDeepLink(): void {
  pending = null;
}

/** Tests only. */
export function resetPendingDeepLinkForTests(): void {
  pending = null;
  splashPassed = false;
}

onResetAppStateForTests(resetPendingDeepLinkForTests);
