import { useEffect, useRef, type ReactElement } from 'react';
import { claimPendingPush, type PendingPush } from '@/core/pendingPushes';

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
    if (claimed.current === null) claimed.current = claimPendingPush(location);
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
