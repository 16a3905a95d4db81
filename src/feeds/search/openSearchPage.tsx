import type { SummaryCode } from '@/models/SummaryCode';
import { pushAppPage } from '@/components/overlay/pushAppPage';
import { SearchPage } from './SearchPage';

/** Opens the keyword search on the given category's tab. */
export function openSearchPage(code: SummaryCode): Promise<void> {
  return pushAppPage(<SearchPage initialCode={code} />).then(() => undefined);
}
