import type { WeChatService } from '@/core/WeChatService';

export const INVITE_SHARE_DESCRIPTION = '听会议，查数据，做问答';
/** The small square logo: well under the size WeChat accepts for a thumbnail. */
export const INVITE_SHARE_THUMBNAIL = 'assets/images/logo_rect.png';

export function inviteShareTitle(inviterName: string): string {
  return `${inviterName}邀您注册认证Ovanthe账号`;
}

/**
 * Shares the app's download page (the configured web URL, "…/app") to a WeChat chat with the
 * inviter's name in the title; the service tells the user when it does not get through.
 */
export async function shareInviteWebPage(service: WeChatService, inviterName: string): Promise<void> {
  await service.shareWebPage({
    scene: 'session',
    webpageUrl: service.config.webUrl,
    title: inviteShareTitle(inviterName),
    description: INVITE_SHARE_DESCRIPTION,
    thumbnail: { kind: 'asset', name: INVITE_SHARE_THUMBNAIL },
  });
}
