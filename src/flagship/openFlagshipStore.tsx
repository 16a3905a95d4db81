import { FlagshipStoreColors } from '@/core/AppColors';
import { pushAppPage } from '@/components/overlay/pushAppPage';
import { lazyPage } from '@/components/page/lazyPage';

// The store's code is fetched when it is first opened.
const FlagshipStorePage = lazyPage(
  async () => (await import('@/flagship/FlagshipStorePage')).FlagshipStorePage,
);

/**
 * Opens the store in the partner's palette: every page, sheet and dialog opened from inside keeps it.
 * There is no white-list check on the way in.
 */
export function openFlagshipStore(): Promise<void | null> {
  return pushAppPage(<FlagshipStorePage />, { colors: new FlagshipStoreColors() });
}
