import { useEffect, useRef, useState } from 'react';

/**
 * The controller a view was handed, or else one of its own. A borrowed one is never disposed here
 * (its owner outlives us); the own one is created on the first render and disposed when the view
 * goes, or as soon as the caller starts handing one in.
 */
export function useOwnedOrBorrowed<T>(
  borrowed: T | undefined,
  create: () => T,
  dispose: (owned: T) => void,
): T {
  const [owned, setOwned] = useState<T | null>(() => (borrowed === undefined ? create() : null));
  const latest = useRef({ create, dispose });
  useEffect(() => {
    latest.current = { create, dispose };
  });

  // The caller stopped handing one in: make our own now. Or it started to: let ours go (the
  // cleanup below disposes it).
  if (borrowed === undefined && owned === null) setOwned(create());
  else if (borrowed !== undefined && owned !== null) setOwned(null);

  const disposedOwn = useRef<T | null>(null);
  useEffect(() => {
    if (owned === null) return undefined;
    // A development re-mount runs the cleanup below and then this again: start with a fresh one.
    if (disposedOwn.current === owned) {
      setOwned(latest.current.create());
      return undefined;
    }
    return () => {
      disposedOwn.current = owned;
      latest.current.dispose(owned);
    };
  }, [owned]);

  return borrowed ?? (owned as T);
}
