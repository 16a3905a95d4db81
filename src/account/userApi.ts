import type { ApiClient } from '@/api/ApiClient';
import { initDeleteJsonOptions, initPostJsonOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { CANCEL_ACCOUNT_PATH, REDEEM_INVITE_CODE_PATH } from './accountPaths';

/** Ends the signed-in user's account for good; the reply says nothing more. */
export async function cancelAccount(client: ApiClient): Promise<void> {
  await sendApiRequest(client, CANCEL_ACCOUNT_PATH, initDeleteJsonOptions());
}

/** Trades an invitation code for extra rights; the code goes out exactly as typed. */
export async function redeemInviteCode(client: ApiClient, code: string): Promise<void> {
  await sendApiRequest(client, REDEEM_INVITE_CODE_PATH, initPostJsonOptions(), {
    data: { equity_exchange_code: code, from_system: 'mobile_app' },
  });
}
