import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '@/components/notifier/ChangeNotifier';

/**
 * The chosen items of one picker, by id, in the order they were chosen. Every change installs a new
 * map: an id chosen again keeps its place, one dropped and chosen again goes to the end.
 */
export class SelectionNotifier<T> extends ChangeNotifier {
  private current: ReadonlyMap<string, T>;

  constructor(items: readonly T[] = [], idOf: (item: T) => string) {
    super();
    const initial = new Map<string, T>();
    // A later item with the same id replaces the earlier one where it stands.
    for (const item of items) initial.set(idOf(item), item);
    this.current = initial;
  }

  get value(): ReadonlyMap<string, T> {
    return this.current;
  }

  readonly getValue = (): ReadonlyMap<string, T> => this.current;

  has(id: string): boolean {
    return this.current.has(id);
  }

  /** The chosen items in the order they were chosen. */
  items(): T[] {
    return [...this.current.values()];
  }

  select(id: string, item: T): void {
    this.install(new Map(this.current).set(id, item));
  }

  deselect(id: string): void {
    if (!this.current.has(id)) return;
    const next = new Map(this.current);
    next.delete(id);
    this.install(next);
  }

  clear(): void {
    this.install(new Map());
  }

  private install(next: ReadonlyMap<string, T>): void {
    this.current = next;
    this.notifyListeners();
  }
}

/** A picker's view of its notifier: re-renders on every change of the choices. */
export function useSelection<T>(selection: SelectionNotifier<T>): ReadonlyMap<string, T> {
  return useSyncExternalStore(selection.subscribe, selection.getValue, selection.getValue);
}
