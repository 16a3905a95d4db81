import { overlayScreenOptions } from '@/components/overlay/OverlayRoute';

export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

export interface StackState {
  index: number;
  routes: readonly StackRoute[];
}

/** A dialog or a sheet: the screen below it stays on show. */
export function isSeeThroughScreen(route: StackRoute): boolean {
  if (route.name !== 'overlay/[entry]') return false;
  const entry = (route.params as { entry?: unknown } | undefined)?.entry;
  return (
    overlayScreenOptions(typeof entry === 'string' ? entry : undefined).presentation === 'transparentModal'
  );
}

/**
 * Whether the stack keeps this screen off the screen: every screen but the top one, unless the one right
 * above it is see-through.
 */
export function isScreenCovered(state: StackState | undefined, key: string): boolean {
  if (state === undefined) return false;
  const index = state.routes.findIndex((route) => route.key === key);
  if (index < 0 || index === state.index) return false;
  const above = state.routes[index + 1];
  return above === undefined || !isSeeThroughScreen(above);
}
