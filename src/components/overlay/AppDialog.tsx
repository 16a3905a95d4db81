import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';
import { HairlineDivider, VerticalHairline } from '@/components/list/HairlineDivider';
import { useOverlay } from '@/components/overlay/OverlayContext';
import type { OverlayHandle } from '@/components/overlay/openOverlay';

export interface AppDialogProps {
  content: string;
  /** Empty: no cancel button. */
  cancelText: string;
  /** Empty: no confirm button. */
  confirmText: string;
  /** Receives the dialog; closing it is the callback's decision. */
  onConfirm?: (dialog: OverlayHandle) => unknown;
  /** Drawn instead of the default confirm label. */
  confirmLabel?: ReactElement;
}

export interface DialogTextButtonsProps {
  /** Empty: no cancel button. */
  cancelText: string;
  /** Empty: no confirm button. */
  confirmText: string;
  onCancel: () => unknown;
  onConfirm: () => unknown;
  confirmLabel?: ReactElement;
  testIDPrefix: string;
}

/** The row of one or two text buttons at the foot of a dialog card, split by a hairline. */
export function DialogTextButtons({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  confirmLabel,
  testIDPrefix,
}: DialogTextButtonsProps) {
  const colors = useAppColors();
  const hasCancel = cancelText.length > 0;
  const hasConfirm = confirmText.length > 0;
  return (
    <View style={styles.buttons}>
      {hasCancel && (
        <Pressable style={styles.button} onPress={onCancel} testID={`${testIDPrefix}.cancel`}>
          <AppText size={16} lineHeight={24} bold color={colors.textWeak} align="center">
            {cancelText}
          </AppText>
        </Pressable>
      )}
      {hasCancel && hasConfirm && <VerticalHairline />}
      {hasConfirm && (
        <Pressable style={styles.button} onPress={onConfirm} testID={`${testIDPrefix}.confirm`}>
          {confirmLabel ?? (
            <AppText size={16} lineHeight={24} bold align="center">
              {confirmText}
            </AppText>
          )}
        </Pressable>
      )}
    </View>
  );
}

/** The app's white dialog card: a centred message, a hairline and one or two text buttons. */
export function AppDialog({ content, cancelText, confirmText, onConfirm, confirmLabel }: AppDialogProps) {
  const colors = useAppColors();
  const dialog = useOverlay();
  const { w } = useScale();
  return (
    <View style={[styles.card, { width: w(300), backgroundColor: argb(colors.white) }]} testID="dialog.card">
      <View style={[styles.content, { paddingHorizontal: w(24) }]}>
        <AppText size={15} lineHeight={24} align="center" testID="dialog.content">
          {content}
        </AppText>
      </View>
      <HairlineDivider />
      <DialogTextButtons
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={() => dialog.close()}
        onConfirm={() => onConfirm?.(dialog)}
        confirmLabel={confirmLabel}
        testIDPrefix="dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  content: { paddingVertical: 28 },
  buttons: { height: 52, flexDirection: 'row', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
