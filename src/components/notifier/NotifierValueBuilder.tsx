import { useSyncExternalStore, type ReactNode } from 'react';
import type { ValueListenable } from '@/components/notifier/EqualityValueNotifier';

/** The notifier's current value; the caller re-renders whenever the notifier reports a change. */
export function useNotifierValue<T>(notifier: ValueListenable<T>): T {
  return useSyncExternalStore(
    notifier.subscribe,
    () => notifier.value,
    () => notifier.value,
  );
}

export interface NotifierValueBuilderProps<T> {
  notifier: ValueListenable<T>;
  builder: (value: T) => ReactNode;
}

/**
 * Re-renders only its own subtree when the notifier changes (a ticking position redraws the one
 * line that shows it, not the page around it).
 */
export function NotifierValueBuilder<T>({ notifier, builder }: NotifierValueBuilderProps<T>) {
  const value = useNotifierValue(notifier);
  return <>{builder(value)}</>;
}
