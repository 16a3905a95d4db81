import { useEffect, useRef, type ReactElement } from 'react';

/**
 * Named pushes complete when the pushed page is closed (a list refreshes its read flags then). A
 * push waits here under its location until a screen with that location mounts and claims it; the
 * screen settles it when it unmounts.
 */
interface PendingPush {
  location: string;
  settle: () => void;
}

const unclaimed: PendingPush[] = [];

export function awaitPushedRoute(location: string): Promise<void> {
  return new Promise((resolve) => {
    unclaimed.push({ location, settle: resolve });
  });
}

/** The location a stack screen shows: its file route with the parameters put in. */
export function locationOfScreen(
  screen: string,
  params: Readonly<Record<string, unknown>> | undefined,
): string {
  const path = screen
    .split('/')
    .filter((segment) => segment !== 'index')
    .map((segment) => {
      const name = /^\[(.+)\]$/.exec(segment)?.[1];
      if (name === undefined) return segment;
      const value = params?.[name];
      return encodeURIComponent(Array.isArray(value) ? String(value[0]) : String(value ?? ''));
    })
    .join('/');
  return `/${path}`;
}

/** Wraps every screen of the stack: claims the push that opened it and settles it on close. */
export function PushedRouteTracker({ location, children }: { location: string; children: ReactElement }) {
  const claimed = useRef<PendingPush | null>(null);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    if (claimed.current === null) {
      const index = unclaimed.findIndex((pending) => pending.location === location);
      if (index >= 0) claimed.current = unclaimed.splice(index, 1)[0];
    }
    return () => {
      mounts.current -= 1;
      // React's development double-mount unmounts and mounts again at once: only a real close settles.
      setTimeout(() => {
        if (mounts.current === 0) claimed.current?.settle();
      }, 0);
    };
  }, [location]);
  return children;
}
