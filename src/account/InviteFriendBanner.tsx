import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { GuardedTap } from '@/components/button/GuardedTap';
import { logger } from '@/core/logger';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { WeChatServiceKey } from '@/core/serviceKeys';
import type { WeChatService } from '@/core/WeChatService';
import { accountImageAspect, accountImages } from './accountImages';
import { shareInviteWebPage } from './shareInviteWebPage';

/** A picture banner that invites a friend: a tap shares the download page to a WeChat chat. */
export function InviteFriendBanner() {
  const user = useAtomValue(currentUserDetailProvider);
  // Taken once, when the banner is made.
  const [service] = useState<WeChatService | null>(() =>
    ServiceRegistry.isRegistered(WeChatServiceKey) ? ServiceRegistry.get(WeChatServiceKey) : null,
  );
  const image = 'assets/images/invite_friend_banner.png';
  return (
    <GuardedTap
      onTap={async () => {
        if (service === null) return;
        try {
          await shareInviteWebPage(service, user?.name ?? '');
        } catch (error) {
          // A share WeChat refuses has no further effect.
          logger.print(`invite share failed: ${String(error)}`);
        }
      }}
      testID="invite_banner"
    >
      <Image
        source={accountImages[image]}
        style={[styles.banner, { aspectRatio: accountImageAspect[image] }]}
        accessibilityLabel="邀请好友"
      />
    </GuardedTap>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: undefined },
});
