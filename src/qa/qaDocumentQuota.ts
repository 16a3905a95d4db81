import { ApiClient } from '@/api/ApiClient';
import { plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';

const CHECK_QUOTA_PATH_PREFIX = '/vxosummary/api/v1/summary/applet/checkQuotas/';

/** Resolves when the user may view the document; a refusal rejects after its notice was shown. */
export type DocumentQuotaCheck = (documentId: string) => Promise<void>;

export const checkDocumentQuota: DocumentQuotaCheck = async (documentId) => {
  await sendApiRequest(ApiClient.instance, CHECK_QUOTA_PATH_PREFIX + documentId, plainGetOptions());
};
