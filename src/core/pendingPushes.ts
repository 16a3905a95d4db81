import { onResetAppStateForTests } from './resetAppStateForTests';

/**
 * Named pushes complete when the pushed page is closed (a list refreshes its read flags then). A
 * push waits here under its location until a screen with that location mounts and claims it; the
 * screen settles it when it unmounts. The router's screens live in the shell; the waiting lives here
 * so that `push` in the route helpers can reach it.
 */
export interface PendingPush {
  location: string;
  settle: () => void;
}

const unclaimed: PendingPush[] = [];

export function awaitPushedRoute(location: string): Promise<void> {
  return new Promise((resolve) => {
    unclaimed.push({ location, settle: resolve });
  });
}

/** The oldest push still waiting for a screen at this location, taken off the list; null when none. */
export function claimPendingPush(location: string): PendingPush | null {
  const index = unclaimed.findIndex((pending) => pending.location === location);
  return index >= 0 ? unclaimed.splice(index, 1)[0] : null;
}

export function resetPendingPushesForTests(): void {
  unclaimed.length = 0;
}

onResetAppStateForTests(resetPendingPushesForTests);
