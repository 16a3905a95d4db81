import { router } from 'expo-router';
import { Platform } from 'react-native';
import { awaitPushedRoute } from './pendingPushes';
import {
  matchLocation,
  NOT_FOUND_LOCATION,
  pathOf,
  routeTable,
  stackOf,
  type RouteArgs,
  type RouteName,
} from './routes';

function pushAll(locations: readonly string[]): void {
  for (const location of locations) router.push(location);
}

function replaceStack(locations: string[]): void {
  // The dispatches queue up and run in one pass, so no intermediate page gets to render. A stack of one
  // page has nothing to dismiss (and the router complains when asked to).
  if (router.canDismiss()) router.dismissAll();
  router.replace(locations[0]);
  const above = locations.slice(1);
  if (above.length === 0) return;
  if (Platform.OS !== 'web') {
    pushAll(above);
    return;
  }
  // The browser's history only hears of the state after a pass: with the pushes in the same pass the
  // page that was replaced (the splash) keeps its entry, and back from the page on top returns to it.
  // The replace gets its own pass, and so its own entry, first.
  requestAnimationFrame(() => requestAnimationFrame(() => pushAll(above)));
}

/**
 * Replaces the whole stack with the named route; routes under "/main" land on top of the main page.
 * Every open dialog, sheet and pushed page goes with the old stack.
 */
export function go<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
  const target = pathOf(name, ...args);
  const ancestors = stackOf(name)
    .slice(0, -1)
    .map((ancestor) => routeTable[ancestor].pattern);
  replaceStack([...ancestors, target]);
}

/**
 * Pushes the named route above whatever is on top, dialogs and pushed pages included; completes when
 * that page is closed.
 */
export function push<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<void> {
  const location = pathOf(name, ...args);
  const closed = awaitPushedRoute(location);
  router.push(location);
  return closed;
}

/** Back to the first route of the stack: every page, dialog and sheet above it is removed. */
export function popToFirst(): void {
  if (router.canDismiss()) router.dismissAll();
}

/**
 * "go" for a location given as text (server banners, deep links). Returns false, and does nothing,
 * when the location is not one of the app's routes.
 */
export function goToLocation(location: string): boolean {
  const match = matchLocation(location);
  if (match === null) return false;
  const ancestors = stackOf(match.name)
    .slice(0, -1)
    .map((ancestor) => routeTable[ancestor].pattern);
  replaceStack([...ancestors, location]);
  return true;
}

/**
 * "push" for a location given as text (a server banner's in-app target). A location that is not one
 * of the app's routes opens the not-found page instead; returns false then.
 */
export function pushLocation(location: string): boolean {
  if (matchLocation(location) === null) {
    router.push(NOT_FOUND_LOCATION);
    return false;
  }
  void awaitPushedRoute(location);
  router.push(location);
  return true;
}
