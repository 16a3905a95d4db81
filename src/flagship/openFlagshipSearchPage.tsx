import type { Ui } from '@/components/overlay/useUi';
import type { FlagshipStoreSearchType } from '@/models/FlagshipStoreSearchType';
import { FlagshipSearchPage } from '@/flagship/FlagshipSearchPage';

/**
 * Pushes the store search on the given tab, in the palette of the screen that asks (the caller's
 * `useUi()`): the store's pages are red, so the search is too. No white-list check here: the store
 * home checks before it calls, the meetings and reports pages are past the check already.
 */
export function openFlagshipSearchPage(ui: Pick<Ui, 'pushAppPage'>, initialTab: FlagshipStoreSearchType) {
  return ui.pushAppPage(<FlagshipSearchPage initialTab={initialTab} />);
}
