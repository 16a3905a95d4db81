import type { ApiClient } from '@/api/ApiClient';
import { plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { appSettings } from '@/core/appSettings';
import type { WeChatService } from '@/core/WeChatService';
import { Contact } from '@/models/Contact';
import { urlLauncher } from '@/platform/UrlLauncher';
import { BELONG_SALES_PATH } from './accountPaths';

export { WECHAT_NOT_INSTALLED } from '@/core/notices';

export async function fetchBelongSales(client: ApiClient): Promise<Contact> {
  return sendApiRequest(client, BELONG_SALES_PATH, plainGetOptions(), {
    read: (data) => Contact.fromJson(data ?? {}),
  });
}

export function customerServiceProfileUrl(profileId: string): string {
  return `weixin://biz/ww/profile/${profileId}?customer_channel=WORK`;
}

/**
 * Opens a WeChat Work chat: the user's own sales contact when the back-end names one, the app's
 * customer-service account otherwise. `onNotInstalled` runs when no app can open the profile.
 */
export async function openCustomerService(
  client: ApiClient,
  weChat: WeChatService,
  onNotInstalled: () => void,
): Promise<void> {
  const contact = await fetchBelongSales(client);
  const profileId = contact.qwQrUrl ?? '';
  if (profileId === '') {
    const settings = appSettings();
    await weChat.openCustomerServiceChat(settings.weChatWorkCorpId, settings.customerServiceUrl);
    return;
  }
  const url = customerServiceProfileUrl(profileId);
  if (await urlLauncher().canOpen(url)) {
    await urlLauncher().open(url);
  } else {
    onNotInstalled();
  }
}
