import { ApiClient } from '@/api/ApiClient';
import { plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';

const CHECK_QUOTAS_PATH = '/vxosummary/api/v1/summary/applet/checkQuotas/';

/** Rejects when the back-end refuses the user this document today; success means it may open. */
export async function checkDocumentQuota(id: string): Promise<void> {
  await sendApiRequest(ApiClient.instance, CHECK_QUOTAS_PATH + encodeURIComponent(id), plainGetOptions());
}
