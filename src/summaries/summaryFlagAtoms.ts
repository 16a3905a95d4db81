import { atom, useStore, type Atom, type WritableAtom } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';

/**
 * App-wide read and favourite flags by document id. A change never edits the map in place: a copy
 * is changed and published, so every screen watching the atom sees the new map.
 */
export type DocumentFlags = ReadonlyMap<string, boolean>;

export const favoriteFlagsAtom = atom<DocumentFlags>(new Map());
export const readFlagsAtom = atom<DocumentFlags>(new Map());

/** What the flag writers need of the state container. */
export interface FlagStore {
  get<T>(atom: Atom<T>): T;
  set<V, A extends unknown[], R>(atom: WritableAtom<V, A, R>, ...args: A): R;
}

export function setFavoriteFlag(store: FlagStore, id: string, value: boolean): void {
  const next = new Map(store.get(favoriteFlagsAtom));
  next.set(id, value);
  store.set(favoriteFlagsAtom, next);
}

/**
 * A card's first-frame write: only when no screen has said anything about this document yet. A card
 * that mounts again in a recycled list must not put its stale `collected` back over a newer toggle.
 */
export function seedFavoriteFlag(store: FlagStore, id: string, value: boolean): void {
  if (store.get(favoriteFlagsAtom).has(id)) return;
  setFavoriteFlag(store, id, value);
}

/** The favourites list replaces the whole map after each of its loads. */
export function replaceFavoriteFlags(store: FlagStore, flags: DocumentFlags): void {
  store.set(favoriteFlagsAtom, new Map(flags));
}

export function mergeReadFlags(store: FlagStore, items: readonly { id: string; read: boolean }[]): void {
  const next = new Map(store.get(readFlagsAtom));
  for (const item of items) next.set(item.id, item.read);
  store.set(readFlagsAtom, next);
}

/** Logout: the next user must not see the last one's stars or grey rows. */
export function clearDocumentFlags(store: Pick<FlagStore, 'set'>): void {
  store.set(readFlagsAtom, new Map());
  store.set(favoriteFlagsAtom, new Map());
}

function useFlagEntry(flags: Atom<DocumentFlags>, id: string): boolean | undefined {
  const store = useStore();
  const subscribe = useCallback((onChange: () => void) => store.sub(flags, onChange), [store, flags]);
  // The snapshot is the row's own entry: a change of the map re-renders only the rows whose entry
  // changed, and a recycled row that shows another document needs no new subscription.
  const entry = () => store.get(flags).get(id);
  return useSyncExternalStore(subscribe, entry, entry);
}

/** Whether one document counts as read: the app-wide entry when there is one, else its own flag. */
export function useIsRead(id: string, own: boolean): boolean {
  return useFlagEntry(readFlagsAtom, id) ?? own;
}

/** The app-wide favourite entry of one document; undefined while no screen has set it. */
export function useFavoriteFlag(id: string): boolean | undefined {
  return useFlagEntry(favoriteFlagsAtom, id);
}

/** The favourite state of one shown document: its id and whether it is collected. */
export class DocumentFavoriteState {
  readonly collected = new EqualityValueNotifier<boolean>(false);

  constructor(readonly id: string) {}

  setCollected(value: boolean): void {
    this.collected.setValue(value);
  }

  dispose(): void {
    this.collected.dispose();
  }
}
