import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { loadDeferredLibraries } from '@/components/page/deferredLibraries';

/** A page whose code is fetched on its first showing; `preload` fetches it ahead of time. */
export type LazyPage<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A page drawn from code fetched when it is first needed, together with the list and image libraries
 * it most likely draws. A failed fetch is forgotten, so the next showing fetches again; the page's error
 * boundary shows the failure meanwhile. Once fetched, the page draws at once, with no blank frame.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= Promise.all([load(), loadDeferredLibraries()]).then(
      ([page]) => (loaded = page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Page(props: P) {
    // Decided once per showing: switching from the lazy form to the plain one would remount the page.
    const [ready] = useState(() => loaded);
    // React keeps a lazy component's failure: each showing has its own, so one after a failed fetch
    // fetches again.
    const [Lazy] = useState(() => lazy(async () => ({ default: await preload() })));
    if (ready !== null) return createElement(ready, props);
    return (
      <Suspense fallback={<PageLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Page, { preload });
}

/** The page's own background while its code arrives: no spinner for what is usually a blink. */
function PageLoading() {
  const colors = useAppColors();
  return <View style={{ flex: 1, backgroundColor: argb(colors.background) }} testID="page_loading" />;
}
