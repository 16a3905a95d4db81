/*
 * Draws a scrolling page with a logo, a version line and four labelled rows, above a footer of
 * filing lines that stays put while the rest scrolls. The web row only displays an address, while
 * the other three rows open customer service, the user agreement and the privacy policy. Settings
 * and the web address are read during render, and the chat service is looked up only on tap, so
 * the page still draws when neither the app config nor that service is registered.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiClient } from '@/api/ApiClient';
import { GuardedTap } from '@/components/button/GuardedTap';
import { AppIcon } from '@/components/icon/AppIcon';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useUi } from '@/components/overlay/useUi';
import { AppBar } from '@/components/page/AppBar';
import { useMountedRef } from '@/components/page/useMountedRef';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { appSettings, webAddressOf } from '@/core/appSettings';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { logger } from '@/core/logger';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { AppConfigKey, WeChatServiceKey } from '@/core/serviceKeys';
import { useScale } from '@/core/useScale';
import { accountImages } from './accountImages';
import { AppVersionLine } from './AppVersionLine';
import { openCustomerService, WECHAT_NOT_INSTALLED } from './customerService';
import { openPrivacyPolicy, openUserAgreement } from './openLegalPages';

/**
 * Sizes passed through w follow the screen scale; the plain 16s in row and trailing stay fixed. In
 * trailing, flex: 1 takes the width the label leaves and flex-end pushes the content to the right
 * edge. The as const marks keep literal types where a plain string would be too wide for a style.
 */
const makeStyles = scaledStyles(({ w }, colors) => ({
  page: { flex: 1, backgroundColor: argb(colors.white) },
  grow: { flex: 1 },
  content: { paddingHorizontal: w(20), paddingTop: w(40), paddingBottom: w(24) },
  logo: { alignSelf: 'center' as const, width: w(72), height: w(72), borderRadius: w(16) },
  name: { marginTop: w(8) },
  gap: { height: w(40) },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 16 },
  trailing: {
    flex: 1,
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    marginLeft: 16,
  },
  footer: { alignSelf: 'stretch' as const, paddingHorizontal: w(20) },
}));

function AboutRow({
  label,
  trailing,
  onTap,
  testID,
}: {
  label: string;
  trailing: ReactNode;
  /**
   * Left out for a row that only displays something. The unknown return type lets an async handler
   * such as contactUs be passed as it is.
   */
  onTap?: () => unknown;
  testID: string;
}) {
  const styles = useScaledStyles(makeStyles);
  // GuardedTap gets the testID in both cases; the inner View carries it only when there is no
  // onTap, so a tappable row does not set it twice.
  return (
    <View>
      <GuardedTap onTap={onTap} testID={testID}>
        <View style={styles.row} testID={onTap ? undefined : testID}>
          <AppText size={16} lineHeight={24} bold>
            {label}
          </AppText>
          <View style={styles.trailing}>{trailing}</View>
        </View>
      </GuardedTap>
      <HairlineDivider />
    </View>
  );
}

/** "关于我们": the product, its version, the contact and legal entries, and the filing lines. */
export function AboutPage() {
  const colors = useAppColors();
  const ui = useUi();
  // The bottom inset is added to the footer's padding of 24, so an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const styles = useScaledStyles(makeStyles);
  const { w } = useScale();
  const settings = appSettings();
  // Without a registered config the address is an empty string, and the web row stays in place
  // with a blank value.
  const webAddress = ServiceRegistry.isRegistered(AppConfigKey)
    ? webAddressOf(ServiceRegistry.get(AppConfigKey).webUrl)
    : '';

  const contactUs = async () => {
    // With no chat service registered, a tap ends here without any message.
    if (!ServiceRegistry.isRegistered(WeChatServiceKey)) return;
    try {
      await openCustomerService(ApiClient.instance, ServiceRegistry.get(WeChatServiceKey), () => {
        // This callback can run after the await, when the user may have left, so the toast is
        // shown only while the page is mounted.
        if (mounted.current) ui.showToast(WECHAT_NOT_INSTALLED);
      });
    } catch (error) {
      // The request wrapper has told the user; no chat opens.
      logger.print(`customer service: ${String(error)}`);
    }
  };
  // One element serves all three tappable rows, which works because React elements are immutable.
  const arrow = <AppIcon name="arrow_right" size={w(12)} color={colors.textWeak} />;

  return (
    <View style={styles.page} testID="about.page">
      <AppBar />
      <ScrollView style={styles.grow} contentContainerStyle={styles.content}>
        <Image
          source={accountImages['assets/images/logo.png']}
          style={styles.logo}
          accessibilityLabel="Ovanthe"
        />
        <AppText size={18} lineHeight={26} align="center" style={styles.name}>
          Ovanthe
        </AppText>
        <AppVersionLine />
        <View style={styles.gap} />
        <AboutRow
          label="网页版"
          testID="about.web"
          trailing={
            <AppText size={16} lineHeight={24} numberOfLines={1} testID="about.web.address">
              {webAddress}
            </AppText>
          }
        />
        <AboutRow label="联系我们" testID="about.contact" onTap={contactUs} trailing={arrow} />
        <AboutRow
          label="用户协议"
          testID="about.agreement"
          onTap={() => openUserAgreement(colors)}
          trailing={arrow}
        />
        <AboutRow
          label="隐私政策"
          testID="about.privacy"
          onTap={() => openPrivacyPolicy(colors)}
          trailing={arrow}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 24 + insets.bottom }]} testID="about.footer">
        <AppText size={12} lineHeight={20} color={colors.textWeak}>
          {`算法名称：${settings.algorithmName}`}
        </AppText>
        <AppText size={12} lineHeight={20} color={colors.textWeak}>
          {`备案号：${settings.algorithmFilingNumber}`}
        </AppText>
        <AppText size={12} lineHeight={20} color={colors.textWeak}>
          平台提示：禁止利用功能从事违法活动
        </AppText>
      </View>
    </View>
  );
}
