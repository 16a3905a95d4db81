import { useLocalSearchParams } from 'expo-router';
import { RouteParameterError, routeTable, type RouteName, type RouteParams } from './routes';

type ParamsOf<N extends RouteName> = RouteParams[N] extends undefined
  ? Record<string, never>
  : RouteParams[N];

/** The path parameters of the page's route; a missing required one is an error of the route, not the page. */
export function useRouteParams<N extends RouteName>(name: N): ParamsOf<N> {
  const raw = useLocalSearchParams();
  const params: Record<string, string> = {};
  for (const segment of routeTable[name].pattern.split('/')) {
    if (!segment.startsWith(':')) continue;
    const key = segment.slice(1);
    const value = raw[key];
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text !== 'string' || text.length === 0) throw new RouteParameterError(name, key);
    params[key] = text;
  }
  return params as ParamsOf<N>;
}
