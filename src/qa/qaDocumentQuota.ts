import { ApiClient } from '@/api/ApiClient';
import { handleDocumentQuotaRefusal } from '@/summaries/handleDocumentQuotaRefusal';
import { checkSummaryQuota } from '@/summaries/summaryApi';

/** Resolves when the user may view the document; a refusal rejects after its notice was shown. */
export type DocumentQuotaCheck = (documentId: string) => Promise<void>;

export const checkDocumentQuota: DocumentQuotaCheck = (documentId) =>
  checkSummaryQuota(ApiClient.instance, documentId, handleDocumentQuotaRefusal);

/**
 * A chip's or a source row's tap: the quota check, then the document on top of the chat page while
 * the page is still there. A refusal has shown its own notice and opens nothing.
 */
export async function openQaDocument(
  documentId: string,
  deps: { check: DocumentQuotaCheck; open: (documentId: string) => Promise<void>; isMounted: () => boolean },
): Promise<void> {
  try {
    await deps.check(documentId);
  } catch {
    return;
  }
  if (deps.isMounted()) await deps.open(documentId);
}
