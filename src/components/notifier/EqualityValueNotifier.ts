import { ChangeNotifier } from '@/components/notifier/ChangeNotifier';
import { useOwnedOrBorrowed } from '@/components/form/useOwnedOrBorrowed';

/** A value that can be listened to; what `NotifierValueBuilder` follows. */
export interface ValueListenable<T> {
  readonly value: T;
  subscribe(listener: () => void): () => void;
}

/** Records and enum members compare by value; everything else by identity. */
function sameByOwnEquality(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b) === true;
  }
  return false;
}

/**
 * One observable value that tells its listeners only about real changes: an update equal to the
 * current value (by the value's own equality, or by the optional `isEqual` test) is dropped, and
 * while frozen (a seek in progress) every update is dropped.
 */
export class EqualityValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  private current: T;
  private frozen = false;
  readonly isEqual: ((previous: T, next: T) => boolean) | undefined;

  constructor(initialValue: T, options: { isEqual?: (previous: T, next: T) => boolean } = {}) {
    super();
    this.current = initialValue;
    this.isEqual = options.isEqual;
  }

  get value(): T {
    return this.current;
  }

  get isFrozen(): boolean {
    return this.frozen;
  }

  setValue(next: T): void {
    // A value dropped while frozen is not kept for later.
    if (this.frozen) return;
    if (this.isSameValue(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** The test only ever merges values that differ; it never separates equal ones. */
  isSameValue(previous: T, next: T): boolean {
    if (sameByOwnEquality(previous, next)) return true;
    if (this.isEqual === undefined) return false;
    return this.isEqual(previous, next);
  }

  freeze(): void {
    this.frozen = true;
  }

  unfreeze(): void {
    this.frozen = false;
  }
}

/** A notifier owned by the calling view: made on its first render, disposed when it goes. */
export function useEqualityValueNotifier<T>(
  initialValue: T,
  options?: { isEqual?: (previous: T, next: T) => boolean },
): EqualityValueNotifier<T> {
  return useOwnedOrBorrowed<EqualityValueNotifier<T>>(
    undefined,
    () => new EqualityValueNotifier(initialValue, options),
    (owned) => owned.dispose(),
  );
}
