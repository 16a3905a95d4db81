import { Image } from '@/components/page/deferredLibraries';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pushLocation } from '@/core/navigation';
import type { Advertisement } from '@/models/Advertisement';
import { useUi, type Ui } from '@/components/overlay/useUi';
import { openWebViewPage } from '@/components/page/WebViewPage';
import { clipboard } from '@/platform/Clipboard';

const DEFAULT_BANNER = require('../../../assets/images/default_banner.png') as number;

/** Where a banner's actions lead; the web page and the in-app route are handed in by the screen. */
export interface BannerActions {
  openWebPage(address: string): void;
  openInAppLocation(location: string): void;
}

export const defaultBannerActions: BannerActions = {
  openWebPage: (address) => {
    openWebViewPage('', address);
  },
  openInAppLocation: (location) => {
    pushLocation(location);
  },
};

/** The server writes line breaks in a remark as backslash + "n". */
export function remarkText(remark: string): string {
  return remark.split('\\n').join('\n');
}

/** What a tap on the banner does, by its kind; an unknown kind (any other spelling too) does nothing. */
export function runBannerAction(
  banner: Advertisement,
  ui: Pick<Ui, 'showConfirmDialog' | 'showToast'>,
  actions: BannerActions,
): void {
  switch (banner.interfaceType) {
    case 'ALERT':
      ui.showConfirmDialog(
        async (dialog) => {
          await clipboard().setText(banner.gotoUrl);
          dialog.close();
          ui.showToast('复制成功');
        },
        remarkText(banner.remark),
        { confirmText: '复制' },
      );
      return;
    case 'DIALOG':
      actions.openWebPage(banner.gotoUrl);
      return;
    case 'GOTO_INNER':
      actions.openInAppLocation(banner.gotoUrl);
      return;
    default:
      return;
  }
}

export interface AdvertisementBannerProps {
  banner: Advertisement;
  actions?: BannerActions;
  testID?: string;
}

/** One banner picture; the grey stand-in shows until it has loaded, and stays when it fails. */
export const AdvertisementBanner = memo(function AdvertisementBanner({
  banner,
  actions = defaultBannerActions,
  testID,
}: AdvertisementBannerProps) {
  const ui = useUi();
  return (
    <Pressable
      style={styles.fill}
      onPress={() => runBannerAction(banner, ui, actions)}
      accessibilityRole="button"
      testID={testID ?? `banner.${banner.id}`}
    >
      <Image
        source={{ uri: banner.url }}
        placeholder={DEFAULT_BANNER}
        placeholderContentFit="cover"
        contentFit="cover"
        transition={200}
        style={styles.fill}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
