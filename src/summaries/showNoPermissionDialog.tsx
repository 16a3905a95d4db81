/*
 * Shows a one-button notice through the app's shared dialog host: the host calls the render
 * function with a dialog handle, and the button's tap closes the card through that handle.
 */
import { View } from 'react-native';
import type { AppColors } from '@/core/AppColors';
import { PrimaryButton } from '@/components/button/RoundedTextButton';
import { DialogCard } from '@/components/overlay/DialogCard';
import { showAppDialog } from '@/components/overlay/showAppDialog';
import { AppText } from '@/components/text/AppText';
import { NO_PERMISSION_TITLE } from './handleDocumentQuotaRefusal';

export const NO_PERMISSION_CONFIRM = '知道了';

/** Tapping a tab the user may not see: the reason, and one button that closes it. */
export function showNoPermissionDialog(colors?: AppColors): void {
  // `void` discards what showAppDialog returns, so a caller cannot wait here for the dialog to
  // close. Omitted colors are passed on as undefined.
  void showAppDialog(
    (dialog) => (
      <DialogCard paddingHorizontal={20} paddingTop={20} paddingBottom={20} testID="no_permission.dialog">
        <View style={{ minHeight: 110, justifyContent: 'space-between', gap: 30 }}>
          <AppText size={16} lineHeight={24} align="center" testID="no_permission.dialog.text">
            {NO_PERMISSION_TITLE}
          </AppText>
          <PrimaryButton
            label={NO_PERMISSION_CONFIRM}
            onTap={() => dialog.close()}
            testID="no_permission.dialog.ok"
          />
        </View>
      </DialogCard>
    ),
    { colors },
  );
}
