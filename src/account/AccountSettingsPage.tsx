import { Fragment } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiClient } from '@/api/ApiClient';
import { AppIcon } from '@/components/icon/AppIcon';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useUi, type Ui } from '@/components/overlay/useUi';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { AppBar } from '@/components/page/AppBar';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { AppEventBus } from '@/core/AppEventBus';
import { logger } from '@/core/logger';
import { useScale } from '@/core/useScale';
import { cancelAccount } from './userApi';

export const CANCEL_ACCOUNT_CONTENT = '注销后，您当前账户将无法使用，\n确认继续？';
export const LOGOUT_CONTENT = '确定退出登录？';

export interface AccountSettingsEntry {
  label: string;
  onTap: (ui: Ui) => void;
  testID: string;
}

/**
 * Confirmed cancellation: the request under the overlay, then the app-wide logout, whose return to
 * the login page takes the dialog away with everything else. A refusal has been told to the user by
 * the request wrapper; the user stays signed in and the dialog stays open.
 */
export async function confirmCancelAccount(client: ApiClient): Promise<void> {
  try {
    await withLoadingOverlay(cancelAccount(client));
  } catch (error) {
    logger.print(`account cancellation refused: ${String(error)}`);
    return;
  }
  AppEventBus.instance.emit('LOGOUT', true);
}

export const ACCOUNT_SETTINGS_ENTRIES: readonly AccountSettingsEntry[] = [
  {
    label: '注销账户',
    testID: 'settings.cancel_account',
    onTap: (ui) =>
      ui.showConfirmDialog(() => confirmCancelAccount(ApiClient.instance), CANCEL_ACCOUNT_CONTENT, {
        confirmText: '注销',
        confirmLabel: (
          <AppText size={16} lineHeight={24} bold color={ui.colors.red} align="center">
            注销
          </AppText>
        ),
      }),
  },
  {
    label: '安全退出',
    testID: 'settings.logout',
    // Leaving needs no request: the shell clears the session and shows the login page.
    onTap: (ui) => ui.showConfirmDialog(() => AppEventBus.instance.emit('LOGOUT', true), LOGOUT_CONTENT),
  },
];

const makeStyles = scaledStyles(({ w }, colors) => ({
  page: { flex: 1, backgroundColor: argb(colors.background) },
  list: { paddingTop: w(12) },
  divider: { paddingHorizontal: w(16), backgroundColor: argb(colors.white) },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: w(16),
    backgroundColor: argb(colors.white),
  },
  grow: { flex: 1 },
}));

/** "设置": cancel the account or log out. */
export function AccountSettingsPage() {
  const colors = useAppColors();
  const ui = useUi();
  const insets = useSafeAreaInsets();
  const styles = useScaledStyles(makeStyles);
  const { w } = useScale();
  return (
    <View style={styles.page} testID="settings.page">
      <AppBar title="设置" />
      <ScrollView
        contentContainerStyle={[
          styles.list,
          { paddingBottom: w(12) + insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {ACCOUNT_SETTINGS_ENTRIES.map((entry, index) => (
          <Fragment key={entry.label}>
            {index > 0 && (
              <View style={styles.divider}>
                <HairlineDivider />
              </View>
            )}
            <Pressable
              onPress={() => entry.onTap(ui)}
              style={styles.row}
              testID={entry.testID}
              accessibilityRole="button"
            >
              <AppText size={16} lineHeight={24} bold style={styles.grow}>
                {entry.label}
              </AppText>
              <AppIcon name="arrow_right" size={w(12)} color={colors.textWeak} />
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
