/*
 * Joins the route lists of the API areas into one and finds the route that answers a method and
 * path. RouteTable turns each pattern into a regular expression once, when constructed; match then
 * tries them in list order and returns the first that fits both, with its decoded parameters, or
 * else tells a wrong method from an unknown path. isApiPath looks at prefixes alone, so a path can
 * count as an API call and still match no route.
 */
import { accountRoutes } from './routes/accountRoutes';
import { adminRoutes } from './routes/adminRoutes';
import { certificationRoutes } from './routes/certificationRoutes';
import { flagshipRoutes } from './routes/flagshipRoutes';
import { flagshipReportRoutes } from './routes/flagshipReportRoutes';
import { flagshipMeetingRoutes } from './routes/flagshipMeetingRoutes';
import { qaRoutes } from './routes/qaRoutes';
import { userRoutes } from './routes/userRoutes';
import { summaryRoutes } from './routes/summaryRoutes';
import { feedsRoutes } from './routes/feedsRoutes';
import { homeRoutes } from './routes/homeRoutes';
import type { RouteDefinition } from './routeTypes';

/** The path prefixes of the back-end's services: anything under them is an API call. */
export const API_PREFIXES = ['/vxoadmin/', '/vxosummary/', '/vxoflagship/', '/vxostock/'] as const;

export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path.startsWith(prefix));
}

export const apiRoutes: readonly RouteDefinition[] = [
  ...adminRoutes,
  ...accountRoutes,
  ...userRoutes,
  ...flagshipRoutes,
  ...flagshipReportRoutes,
  ...flagshipMeetingRoutes,
  ...qaRoutes,
  ...summaryRoutes,
  ...certificationRoutes,
  ...feedsRoutes,
  ...homeRoutes,
];

/**
 * names[i] belongs to capture group i + 1 of regex.
 */
type CompiledRoute = RouteDefinition & { regex: RegExp; names: string[] };

function compile(definition: RouteDefinition): CompiledRoute {
  const names: string[] = [];
  const source = definition.pattern
    .split('/')
    .map((segment) => {
      // Fixed segments are escaped so that a dot, say, matches only itself.
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  // Anchored at both ends: "/a/:id" becomes ^/a/([^/]+)$, which takes "/a/7" but not "/a/7/b".
  return { ...definition, regex: new RegExp(`^${source}$`), names };
}

export type RouteMatch =
  | { kind: 'found'; route: RouteDefinition; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'none' };

export class RouteTable {
  private compiled: CompiledRoute[];

  constructor(routes: readonly RouteDefinition[]) {
    this.compiled = routes.map(compile);
  }

  /** Methods compare in any case: fetch sends "Delete" as DELETE, other clients may not. */
  match(method: string, path: string): RouteMatch {
    const allowed: string[] = [];
    for (const candidate of this.compiled) {
      const found = candidate.regex.exec(path);
      if (found === null) continue;
      if (candidate.method !== method.toUpperCase()) {
        allowed.push(candidate.method);
        // Keeps looking, since a later route may have the same path with the right method.
        continue;
      }
      const params: Record<string, string> = {};
      candidate.names.forEach((name, index) => {
        // Decoding comes after matching, so an encoded slash stays inside its parameter.
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { kind: 'found', route: candidate, params };
    }
    return allowed.length > 0 ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}
