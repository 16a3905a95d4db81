import { ApiClient } from '@/api/ApiClient';
import { handleDocumentQuotaRefusal } from '@/summaries/handleDocumentQuotaRefusal';
import { checkSummaryQuota } from '@/summaries/summaryApi';

/** Resolves when the user may view the document; a refusal rejects after its notice was shown. */
export type DocumentQuotaCheck = (documentId: string) => Promise<void>;

export const checkDocumentQuota: DocumentQuotaCheck = (documentId) =>
  checkSummaryQuota(ApiClient.instance, documentId, handleDocumentQuotaRefusal);
