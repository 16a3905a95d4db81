import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';
import { DialogTextButtons } from '@/components/overlay/AppDialog';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useOverlay } from '@/components/overlay/OverlayContext';
import type { OverlayHandle } from '@/components/overlay/openOverlay';

export interface RenameDialogProps {
  title?: string;
  cancelText?: string;
  confirmText?: string;
  /** Receives the dialog; it checks the new name and closes the dialog when it is taken. */
  onConfirm: (dialog: OverlayHandle) => unknown;
  /** The caller's input field, placed under the title. */
  input: ReactNode;
}

/** The dialog card with a title over the caller's input field, "取消" and "确定". */
export function RenameDialog({
  title = '重命名',
  cancelText = '取消',
  confirmText = '确定',
  onConfirm,
  input,
}: RenameDialogProps) {
  const colors = useAppColors();
  const dialog = useOverlay();
  const { w } = useScale();
  return (
    <View
      style={[styles.card, { width: w(300), backgroundColor: argb(colors.white) }]}
      testID="rename_dialog"
    >
      <View style={[styles.title, { paddingHorizontal: w(24) }]}>
        <AppText size={15} lineHeight={24} align="center" testID="rename_dialog.title">
          {title}
        </AppText>
      </View>
      {input}
      <View style={styles.gap} />
      <HairlineDivider />
      <DialogTextButtons
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={() => dialog.close()}
        onConfirm={() => onConfirm(dialog)}
        testIDPrefix="rename_dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  title: { paddingVertical: 14 },
  gap: { height: 14 },
});
