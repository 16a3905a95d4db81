import type { ApiClient } from '@/api/ApiClient';
import { initPostJsonOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { FLAGSHIP_WHITE_LIST_APPLY_PATH, flagshipCheckUserPath } from '@/flagship/flagshipPaths';

/** Whether the user is on the partner's white list: resolves when allowed, rejects otherwise. */
export async function checkFlagshipUser(
  client: ApiClient,
  institution: string,
  isHandledByCaller: (error: unknown) => boolean,
): Promise<void> {
  await sendApiRequest(client, flagshipCheckUserPath(institution), initPostJsonOptions(), {
    data: {},
    isHandledByCaller,
  });
}

/** Asks the partner to admit the user; the back-end decides later. */
export async function applyFlagshipWhiteList(client: ApiClient, institution: string): Promise<void> {
  await sendApiRequest(client, FLAGSHIP_WHITE_LIST_APPLY_PATH, initPostJsonOptions(), {
    queryParameters: { institutionId: institution },
  });
}
