// Libraries the login page does not need: the recycled list and the network image. They are fetched
// apart from the pages that use them, so that two pages fetched on demand do not each carry them (the
// bundler would move them into the code loaded at start). Pages fetched on demand wait for them with
// their own code (lazyPage), so their lists and pictures draw at once.
import { useEffect, useState, type ReactNode } from 'react';
import type * as FlashListLibrary from '@shopify/flash-list';
import type * as ImageLibrary from 'expo-image';

interface Deferred<L> {
  load(): Promise<L>;
  current(): L | null;
}

function deferred<L>(fetch: () => Promise<L>): Deferred<L> {
  let library: L | null = null;
  let loading: Promise<L> | null = null;
  return {
    load() {
      loading ??= fetch().then(
        (loaded) => (library = loaded),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    current: () => library,
  };
}

const lists = deferred<typeof FlashListLibrary>(() => import('@/components/page/listLibrary'));
const images = deferred<typeof ImageLibrary>(() => import('expo-image'));

/** Fetches both libraries; settles when both are there. */
export function loadDeferredLibraries(): Promise<unknown> {
  return Promise.all([lists.load(), images.load()]);
}

type AnyComponent = (props: Record<string, unknown>) => ReactNode;

/** A component of a deferred library: drawn at once when the library is there, else once it arrives. */
function deferredComponent<L>(library: Deferred<L>, pick: (loaded: L) => unknown, name: string) {
  function DeferredComponent(props: Record<string, unknown>) {
    const [loaded, setLoaded] = useState(library.current);
    useEffect(() => {
      if (loaded !== null) return;
      let live = true;
      library.load().then(
        (done) => live && setLoaded(() => done),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    if (loaded === null) return null;
    const Component = pick(loaded) as AnyComponent;
    return <Component {...props} />;
  }
  DeferredComponent.displayName = name;
  return DeferredComponent;
}

export const FlashList = deferredComponent(
  lists,
  (loaded) => loaded.FlashList,
  'FlashList',
) as unknown as (typeof FlashListLibrary)['FlashList'];

export const Image = deferredComponent(
  images,
  (loaded) => loaded.Image,
  'Image',
) as unknown as (typeof ImageLibrary)['Image'];

/** State kept per item while its cell is recycled: only on pages that waited for the list library. */
export const useRecyclingState: (typeof FlashListLibrary)['useRecyclingState'] = (...args) => {
  const loaded = lists.current();
  if (loaded === null) throw new Error('The list library is used before it was loaded');
  return loaded.useRecyclingState(...args);
};
