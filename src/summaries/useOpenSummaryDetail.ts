/*
 * Supplies `openSummaryDetail` with the app's real API client, navigation, overlay and store, and
 * returns a callback that takes just the tapped item. The callback keeps its identity until the
 * store or the mounted ref changes, so rows can receive it as a stable prop.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { ApiClient } from '@/api/ApiClient';
import { push } from '@/core/navigation';
import type { SummaryItem } from '@/models/SummaryItem';
import { useMountedRef } from '@/components/page/useMountedRef';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { handleDocumentQuotaRefusal } from '@/summaries/handleDocumentQuotaRefusal';
import { openSummaryDetail } from '@/summaries/openSummaryDetail';
import { checkSummaryQuota } from '@/summaries/summaryApi';

/** A row's tap, bound to the app: the quota check, the detail page, read on return. */
export function useOpenSummaryDetail(): (item: SummaryItem) => Promise<void> {
  const store = useStore();
  const mounted = useMountedRef();
  return useCallback(
    (item: SummaryItem) =>
      openSummaryDetail(item, {
        checkQuota: (id) => checkSummaryQuota(ApiClient.instance, id, handleDocumentQuotaRefusal),
        openDetail: (id) => push('summaryDetail', { id }),
        withOverlay: (work) => withLoadingOverlay(work),
        flags: store,
        // Passed as a function so the ref is read when asked, after any waiting, rather than
        // captured at the tap.
        isMounted: () => mounted.current,
      }),
    [mounted, store],
  );
}
