// The demo pages the browser tests open under "/__dev/". A release build leaves them out: their
// routes stay, and show the not-found page. Each is fetched on its first showing, so a build that
// has them does not start any heavier.
import type { ComponentType } from 'react';
import { lazyPage } from '@/components/page/lazyPage';
import { NotFoundPage } from '@/shell/NotFoundPage';

/** Set at build time (`EXPO_PUBLIC_DEMO_PAGES=1`) by the demo and the tests; a development server has them too. */
const DEMO_PAGES_BUILT = __DEV__ || process.env.EXPO_PUBLIC_DEMO_PAGES === '1';

export const UiDemoPage: ComponentType = DEMO_PAGES_BUILT
  ? lazyPage(async () => (await import('@/dev/UiDemoPage')).UiDemoPage)
  : NotFoundPage;

export const FeedsDemoPage: ComponentType = DEMO_PAGES_BUILT
  ? lazyPage(async () => (await import('@/dev/FeedsDemoPage')).FeedsDemoPage)
  : NotFoundPage;

export const DocumentListDemoPage: ComponentType = DEMO_PAGES_BUILT
  ? lazyPage(async () => (await import('@/dev/DocumentListDemoPage')).DocumentListDemoPage)
  : NotFoundPage;

export const MediaDemoPage: ComponentType = DEMO_PAGES_BUILT
  ? lazyPage(async () => (await import('@/dev/MediaDemoPage')).MediaDemoPage)
  : NotFoundPage;

export const QaDemoPage: ComponentType = DEMO_PAGES_BUILT
  ? lazyPage(async () => (await import('@/dev/QaDemoPage')).QaDemoPage)
  : NotFoundPage;

export const FlagshipDemoPage: ComponentType = DEMO_PAGES_BUILT
  ? lazyPage(async () => (await import('@/dev/FlagshipDemoPage')).FlagshipDemoPage)
  : NotFoundPage;

export const BrokenDemoPage: ComponentType = DEMO_PAGES_BUILT
  ? lazyPage(async () => (await import('@/dev/BrokenDemoPage')).BrokenDemoPage)
  : NotFoundPage;
