import { useCallback, useSyncExternalStore } from 'react';
import type { ValueListenable } from '@/components/notifier/EqualityValueNotifier';

/**
 * A value derived from a notifier; the caller re-renders only when the derived value changes (a
 * scroll offset that ticks every frame, read as "collapsed or not", re-renders twice, not per frame).
 */
export function useNotifierSelector<T, R>(notifier: ValueListenable<T>, select: (value: T) => R): R {
  const read = useCallback(() => select(notifier.value), [notifier, select]);
  return useSyncExternalStore(notifier.subscribe, read, read);
}
