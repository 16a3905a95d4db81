import type { ReactElement } from 'react';
import type { AppColors } from '@/core/AppColors';
import { AppDialog } from '@/components/overlay/AppDialog';
import type { OverlayHandle } from '@/components/overlay/openOverlay';
import { showAppDialog } from '@/components/overlay/showAppDialog';

export const NOTICE_CONFIRM_TEXT = '我知道了';

export interface ConfirmDialogOptions {
  confirmText?: string;
  /** A styled confirm label ("注销" in red, "立即申请"). */
  confirmLabel?: ReactElement;
  colors?: AppColors;
}

/** "取消" / confirm; the confirm action receives the dialog and closes it itself. Not awaited. */
export function showConfirmDialog(
  onConfirm: (dialog: OverlayHandle) => unknown,
  content: string,
  { confirmText = '确定', confirmLabel, colors }: ConfirmDialogOptions = {},
): void {
  void showAppDialog(
    () => (
      <AppDialog
        content={content}
        cancelText="取消"
        confirmText={confirmText}
        onConfirm={onConfirm}
        confirmLabel={confirmLabel}
      />
    ),
    { dismissible: false, colors },
  );
}

/**
 * A message with "我知道了". Without a callback the button closes the dialog; with one, only the
 * callback runs, and it closes the dialog when it sees fit.
 */
export function showNoticeDialog(
  message: string,
  onConfirm?: (dialog: OverlayHandle) => unknown,
  { colors }: { colors?: AppColors } = {},
): void {
  void showAppDialog(
    () => (
      <AppDialog
        content={message}
        cancelText=""
        confirmText={NOTICE_CONFIRM_TEXT}
        onConfirm={onConfirm ?? ((dialog) => dialog.close())}
      />
    ),
    { dismissible: false, colors },
  );
}

/**
 * Resolves when the user taps "我知道了": first the waiting code is released, then the dialog closes.
 * A dialog left by the system back action releases it too, so no caller waits forever.
 */
export function showNoticeDialogAndWait(
  message: string,
  { colors }: { colors?: AppColors } = {},
): Promise<void> {
  return new Promise<void>((resolve) => {
    showAppDialog(
      () => (
        <AppDialog
          content={message}
          cancelText=""
          confirmText={NOTICE_CONFIRM_TEXT}
          onConfirm={(dialog) => {
            resolve();
            dialog.close();
          }}
        />
      ),
      { dismissible: false, colors },
    ).then(() => resolve());
  });
}
