/*
 * Draws three prompts of the app shell: the forced update, the quota prompt and the visit limit.
 * None of them keeps state; what they show comes from their props. The quota and limit dialogs
 * close themselves through the overlay handle they are given, while the update dialog gets no
 * handle and so has no way to close itself. In the quota dialog the model's actions value picks
 * the buttons, and a button that leads elsewhere closes the dialog before it runs the caller's
 * callback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';
import { DialogCard } from '@/components/overlay/DialogCard';
import { PrimaryButton, TintedButton } from '@/components/button/RoundedTextButton';
import type { OverlayHandle } from '@/components/overlay/openOverlay';
import type { AppVersion } from '@/models/AppVersion';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import type { QuotaDialogModel } from '@/shell/AppShellController';
import type { QuotaLimitNotice } from '@/core/AppEventBus';
import { useScale } from '@/core/useScale';

/**
 * React Native turns a required image into a numeric asset id, hence the cast and the number type
 * of the tile's image prop. The bundler resolves the path at build time, so it has to stay a
 * literal string.
 */
const INSTITUTION_TILE_IMAGE = require('../../assets/images/auth/a1.png') as number;
const PERSONAL_TILE_IMAGE = require('../../assets/images/auth/a2.png') as number;

/** "发现新版本": it cannot be left; the button opens the package and the dialog stays. */
export function AppUpdateDialog({ version, onUpgrade }: { version: AppVersion; onUpgrade: () => unknown }) {
  const colors = useAppColors();
  // Spacing in the inline styles goes through w, while the text sizes and the card's paddings are
  // handed over as plain numbers.
  const { w } = useScale();
  return (
    <DialogCard paddingHorizontal={24} paddingTop={20} paddingBottom={24} testID="update.dialog">
      <AppText size={24} lineHeight={32} bold align="center">
        发现新版本
      </AppText>
      <View
        style={[
          styles.chip,
          {
            marginTop: w(16),
            paddingHorizontal: w(8),
            paddingVertical: w(4),
            backgroundColor: argb(colors.background),
          },
        ]}
      >
        <AppText size={16} lineHeight={24} bold testID="update.version">
          {`V${version.version}`}
        </AppText>
      </View>
      <View style={{ marginTop: w(24) }}>
        <PrimaryButton label="立即升级" onTap={onUpgrade} testID="update.upgrade" />
      </View>
    </DialogCard>
  );
}

interface QuotaTileProps {
  image: number;
  title: string;
  action: string;
  description: string;
  onTap: () => void;
  testID: string;
}

/**
 * The whole tile is one tap target: the action text and the arrow have no handler of their own.
 * The title takes the free width of the head row, which pushes those two to the right edge.
 */
function QuotaTile({ image, title, action, description, onTap, testID }: QuotaTileProps) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      style={[styles.tile, { padding: w(12), backgroundColor: argb(colors.background) }]}
    >
      <View style={styles.tileHead}>
        <Image source={image} style={{ width: w(16), height: w(16), marginRight: w(6) }} />
        <AppText size={14} lineHeight={22} weight="700" color={colors.textPrimary} style={styles.grow}>
          {title}
        </AppText>
        <AppText size={12} lineHeight={18} color={colors.textSecondary}>
          {action}
        </AppText>
        <AppIcon name="arrow_right" size={w(12)} color={colors.textWeak} />
      </View>
      <AppText size={12} lineHeight={18} color={colors.textWeak} style={{ marginTop: w(4) }}>
        {description}
      </AppText>
    </Pressable>
  );
}

/**
 * Both callbacks run after the dialog has been told to close, so a caller does not close it again.
 * Cancel and the close icon run neither of them.
 */
export interface QuotaLimitDialogProps {
  model: QuotaDialogModel;
  dialog: OverlayHandle;
  onContact: () => void;
  onCertify: () => void;
}

/** The quota prompt: the notice, and what this user can do about it. */
export function QuotaLimitDialog({ model, dialog, onContact, onCertify }: QuotaLimitDialogProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // Builds a tap handler; calling it while rendering runs nothing yet. On tap the dialog is closed
  // first, so whatever the action opens does not start with this prompt still waiting to be
  // closed.
  const closeThen = (action: () => void) => () => {
    dialog.close();
    action();
  };
  // At most one of the three action blocks is drawn, which is why the contact button can carry the
  // same test id in each. With any other actions value only the notice shows. An emphasised
  // message is centred at 16/24, a plain one left-aligned at 14/22, and without a title the
  // message also loses its 8-unit top margin.
  return (
    <View style={{ width: w(340), paddingVertical: w(50) }} testID="quota.dialog">
      <Pressable
        onPress={() => dialog.close()}
        style={[styles.closeIcon, { marginBottom: w(12) }]}
        hitSlop={12}
        testID="quota.close"
      >
        <AppIcon name="round_close" size={w(24)} color={colors.white} />
      </Pressable>
      <View
        style={[
          styles.card,
          { paddingHorizontal: w(24), paddingVertical: w(20), backgroundColor: argb(colors.white) },
        ]}
      >
        {model.title !== null && (
          <AppText size={18} lineHeight={26} bold align="center" testID="quota.title">
            {model.title}
          </AppText>
        )}
        <AppText
          size={model.emphasised ? 16 : 14}
          lineHeight={model.emphasised ? 24 : 22}
          align={model.emphasised ? 'center' : 'left'}
          color={colors.textSecondary}
          style={{ marginTop: model.title !== null ? w(8) : 0 }}
          testID="quota.message"
        >
          {model.message}
        </AppText>
        <View style={{ marginTop: w(20) }}>
          {model.actions === 'cancelAndContact' && (
            <View style={[styles.row, { gap: w(10) }]}>
              <View style={styles.grow}>
                <TintedButton label="取消" onTap={() => dialog.close()} testID="quota.cancel" />
              </View>
              <View style={styles.grow}>
                <PrimaryButton label="联系客服" onTap={closeThen(onContact)} testID="quota.contact" />
              </View>
            </View>
          )}
          {model.actions === 'contactToUpgrade' && (
            <PrimaryButton label="联系客服升级权益" onTap={closeThen(onContact)} testID="quota.contact" />
          )}
          {model.actions === 'certifyOrContact' && (
            <View style={{ gap: w(8) }}>
              <QuotaTile
                image={INSTITUTION_TILE_IMAGE}
                title="机构用户"
                action="去认证/升级"
                description="若您为证券、基金、银行等金融机构用户，请先进行认证，享有更多权益&功能。"
                onTap={closeThen(onCertify)}
                testID="quota.certify"
              />
              <QuotaTile
                image={PERSONAL_TILE_IMAGE}
                title="非机构用户"
                action="联系客服"
                description="若您为非金融机构用户，可付费升级权益额度。"
                onTap={closeThen(onContact)}
                testID="quota.contact"
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/** The partner store's visit limit: "知道了" closes it. */
export function RefreshLimitDialog({ notice, dialog }: { notice: QuotaLimitNotice; dialog: OverlayHandle }) {
  // The heading is fixed text; only the message comes from the notice.
  const { w } = useScale();
  return (
    <DialogCard paddingHorizontal={20} paddingTop={20} paddingBottom={20} testID="refresh_limit.dialog">
      <AppText size={18} lineHeight={26} bold align="center">
        权益额度已达上限
      </AppText>
      <AppText size={16} lineHeight={24} align="center" style={{ marginTop: w(8) }}>
        {notice.message}
      </AppText>
      <View style={{ marginTop: w(24) }}>
        <PrimaryButton label="知道了" onTap={() => dialog.close()} testID="refresh_limit.ok" />
      </View>
    </DialogCard>
  );
}

/**
 * Holds just the values that need neither the scale nor the theme colours, since those come from
 * hooks and are set inline. Two grow boxes side by side, as around cancel and contact, split the
 * row into equal halves.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  chip: { alignSelf: 'center', borderRadius: 4 },
  tile: { borderRadius: 4 },
  tileHead: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  closeIcon: { alignSelf: 'flex-end' },
});
