// The app's named routes: pure data and path arithmetic, so that the stand-in and the browser tests
// read the same table as the app. Moving between them is in navigation.ts.

/** Path parameters of each named route; `undefined` for routes without any. */
export interface RouteParams {
  test: undefined;
  splash: undefined;
  accountLogin: undefined;
  mobileLogin: undefined;
  main: undefined;
  summaryDetail: { id: string };
  flagshipReportDetail: { institution: string; id: string };
  flagshipMeetingDetail: { institution: string; id: string };
  userAuthorize: undefined;
  userAuthorizeCard: undefined;
  userAuthorizing: undefined;
  myFavorite: undefined;
}

export type RouteName = keyof RouteParams;

/** The parameters argument: required for routes that have path parameters, absent otherwise. */
export type RouteArgs<N extends RouteName> = RouteParams[N] extends undefined ? [] : [params: RouteParams[N]];

export interface RouteEntry {
  /** The path pattern, with ":name" for each path parameter. */
  pattern: string;
  /** The route this one sits under; "go" puts that route beneath it. */
  parent: RouteName | null;
  /** Login and main pages appear without a transition. */
  transition: 'default' | 'none';
  /** The file route that draws the page (expo-router's screen name). */
  screen: string;
}

export const routeTable: { readonly [N in RouteName]: RouteEntry } = {
  test: { pattern: '/test', parent: null, transition: 'default', screen: 'test' },
  splash: { pattern: '/splash', parent: null, transition: 'default', screen: 'splash' },
  accountLogin: { pattern: '/accountLogin', parent: null, transition: 'none', screen: 'accountLogin' },
  mobileLogin: { pattern: '/mobileLogin', parent: null, transition: 'none', screen: 'mobileLogin' },
  main: { pattern: '/main', parent: null, transition: 'none', screen: 'main/index' },
  summaryDetail: {
    pattern: '/main/summaryDetail/:id',
    parent: 'main',
    transition: 'default',
    screen: 'main/summaryDetail/[id]',
  },
  flagshipReportDetail: {
    pattern: '/main/flagshipReportDetail/:institution/:id',
    parent: 'main',
    transition: 'default',
    screen: 'main/flagshipReportDetail/[institution]/[id]',
  },
  flagshipMeetingDetail: {
    pattern: '/main/flagshipMeetingDetail/:institution/:id',
    parent: 'main',
    transition: 'default',
    screen: 'main/flagshipMeetingDetail/[institution]/[id]',
  },
  userAuthorize: {
    pattern: '/main/userAuthorize',
    parent: 'main',
    transition: 'default',
    screen: 'main/userAuthorize',
  },
  userAuthorizeCard: {
    pattern: '/main/userAuthorizeCard',
    parent: 'main',
    transition: 'default',
    screen: 'main/userAuthorizeCard',
  },
  userAuthorizing: {
    pattern: '/main/userAuthorizing',
    parent: 'main',
    transition: 'default',
    screen: 'main/userAuthorizing',
  },
  myFavorite: { pattern: '/myFavorite', parent: null, transition: 'default', screen: 'myFavorite' },
};

export const routeNames = Object.keys(routeTable) as RouteName[];

/** Where the router starts when the platform hands over no deep link. */
export const INITIAL_LOCATION = routeTable.splash.pattern;

/** Thrown for a route that needs path parameters it was not given. */
export class RouteParameterError extends Error {
  constructor(route: string, parameter: string) {
    super(`Route "${route}" needs the path parameter "${parameter}"`);
    this.name = 'RouteParameterError';
  }
}

/** The location of a named route; a missing or empty path parameter throws `RouteParameterError`. */
export function pathOf<N extends RouteName>(name: N, ...args: RouteArgs<N>): string {
  const entry = routeTable[name];
  // The type keeps callers honest; locations from the server arrive untyped, so check at run time too.
  const params = (args[0] ?? {}) as Record<string, unknown>;
  return entry.pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const key = segment.slice(1);
      const value = params[key];
      if (typeof value !== 'string' || value.length === 0) throw new RouteParameterError(name, key);
      return encodeURIComponent(value);
    })
    .join('/');
}

export interface RouteMatch<N extends RouteName = RouteName> {
  name: N;
  params: Record<string, string>;
}

/** The named route a location belongs to (query and fragment ignored), or null when none does. */
/** Where a location that is no page of the app is shown: it matches no route, so the not-found page. */
export const NOT_FOUND_LOCATION = '/notFound';

/**
 * The router writes each UTF-16 unit of a parameter on its own, so a character outside the basic
 * plane (an emoji) throws while it builds the address: such a value cannot be carried in a route.
 */
export function routerCanCarry(value: string): boolean {
  return !/[\uD800-\uDFFF]/.test(value);
}

function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Whether a browser address can be handed to the router as it is: an empty segment ("//") leaves it
 * with no screen at all, and a parameter it cannot carry throws. Either opens the not-found page.
 */
export function isRoutableAddress(pathname: string): boolean {
  if (pathname.includes('//')) return false;
  return pathname.split('/').every((segment) => {
    const decoded = decodedSegment(segment);
    return decoded !== null && routerCanCarry(decoded);
  });
}

export function matchLocation(location: string): RouteMatch | null {
  const path = location.split(/[?#]/)[0].replace(/\/+$/, '') || '/';
  if (!isRoutableAddress(path)) return null;
  const segments = path.split('/');
  for (const name of routeNames) {
    const pattern = routeTable[name].pattern.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      const segment = segments[index];
      if (part.startsWith(':')) {
        if (segment.length === 0) return false;
        params[part.slice(1)] = decodedSegment(segment) ?? '';
        return true;
      }
      return part === segment;
    });
    if (matches) return { name, params };
  }
  return null;
}

/** The stack "go" builds for a route: its ancestors, then itself. */
export function stackOf(name: RouteName): RouteName[] {
  const chain: RouteName[] = [];
  for (let current: RouteName | null = name; current !== null; current = routeTable[current].parent) {
    chain.unshift(current);
  }
  return chain;
}
