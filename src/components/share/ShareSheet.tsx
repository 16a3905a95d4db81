import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { frameworkErrorHook } from '@/core/frameworkErrorHook';
import { useScale } from '@/core/useScale';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useOverlay } from '@/components/overlay/OverlayContext';
import { AppText } from '@/components/text/AppText';

export const SHARE_SHEET_TITLE = '分享';
export const SHARE_CANCEL = '取消';

export interface ShareSheetAction {
  icon: ImageSourcePropType;
  label: string;
  onTap: () => unknown;
  /** The action closes the sheet itself (the poster is captured while it is still shown). */
  keepsSheetOpen?: boolean;
  testID?: string;
}

/** The sheet is gone by the time an action's work ends: whatever it fails with stops here. */
function runAction(action: ShareSheetAction): void {
  try {
    Promise.resolve(action.onTap()).catch(frameworkErrorHook);
  } catch (error) {
    frameworkErrorHook(error);
  }
}

/**
 * "分享" with a row of actions and "取消". An action first closes the sheet, then runs, so a sheet it
 * opens takes this one's place instead of stacking on it.
 */
export function ShareSheet({
  actions,
  testID = 'share_sheet',
}: {
  actions: ShareSheetAction[];
  testID?: string;
}) {
  const colors = useAppColors();
  const sheet = useOverlay();
  const { w } = useScale();
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: argb(colors.white), borderTopLeftRadius: w(16), borderTopRightRadius: w(16) },
      ]}
      testID={testID}
    >
      <View style={{ paddingHorizontal: w(28), paddingVertical: w(20) }}>
        <AppText size={16} lineHeight={24} bold>
          {SHARE_SHEET_TITLE}
        </AppText>
        <View style={[styles.actions, { marginTop: w(16) }]}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              style={styles.action}
              testID={action.testID}
              onPress={() => {
                if (action.keepsSheetOpen !== true) sheet.close();
                runAction(action);
              }}
            >
              <Image
                source={action.icon}
                style={{ width: w(48), height: w(48) }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <AppText size={12} lineHeight={18} color={colors.textWeak} align="center" style={styles.label}>
                {action.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
      <HairlineDivider />
      <Pressable
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => sheet.close()}
        testID={`${testID}.cancel`}
      >
        <AppText size={16} lineHeight={24} align="center">
          {SHARE_CANCEL}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center' },
  label: { marginTop: 8 },
  cancel: { paddingVertical: 14 },
});
