/*
 * Gives a screen one object with which to open toasts, dialogs, sheets and pages in its own
 * palette. The hook reads the palette from context and wraps the plain functions so that each call
 * carries it along. Those functions are called outside rendering and cannot read the context
 * themselves, which is why the palette travels as an option.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { AppColors } from '@/core/AppColors';
import { useAppColors } from '@/core/AppColorsProvider';
import type { OverlayHandle } from '@/components/overlay/openOverlay';
import { pushAppPage } from '@/components/overlay/pushAppPage';
import { showAppBottomSheet, type AppBottomSheetOptions } from '@/components/overlay/showAppBottomSheet';
import { showAppDialog, type AppDialogOptions } from '@/components/overlay/showAppDialog';
import {
  showConfirmDialog,
  showNoticeDialog,
  showNoticeDialogAndWait,
} from '@/components/overlay/showConfirmDialog';
import { showToast } from '@/components/overlay/showToast';

export interface Ui {
  colors: AppColors;
  /**
   * Takes no palette: the toast layer reads the colours itself when it draws.
   */
  showToast(message: string): void;
  /**
   * The palette is left out of the options because the hook supplies it.
   */
  showAppDialog<T = void>(
    builder: (dialog: OverlayHandle<T>) => ReactNode,
    options?: Omit<AppDialogOptions, 'colors'>,
  ): Promise<T | null>;
  showConfirmDialog(
    onConfirm: (dialog: OverlayHandle) => unknown,
    content: string,
    options?: { confirmText?: string; confirmLabel?: ReactElement },
  ): void;
  showNoticeDialog(message: string, onConfirm?: (dialog: OverlayHandle) => unknown): void;
  showNoticeDialogAndWait(message: string): Promise<void>;
  showAppBottomSheet<T = void>(
    builder: (sheet: OverlayHandle<T>) => ReactNode,
    options?: Omit<AppBottomSheetOptions, 'colors'>,
  ): Promise<T | null>;
  pushAppPage<T = void>(page: ReactNode | ((route: OverlayHandle<T>) => ReactNode)): Promise<T | null>;
}

/** Toast, dialogs, sheets and page pushes bound to the calling screen's palette. */
export function useUi(): Ui {
  const colors = useAppColors();
  // The object keeps its identity until the palette changes, so it can stand in a dependency list
  // without making effects run on each render.
  return useMemo<Ui>(
    () => ({
      colors,
      showToast,
      // The palette is spread in last, so it wins over one that slips in through the options;
      // omitted options spread to nothing.
      showAppDialog: (builder, options) => showAppDialog(builder, { ...options, colors }),
      showConfirmDialog: (onConfirm, content, options) =>
        showConfirmDialog(onConfirm, content, { ...options, colors }),
      showNoticeDialog: (message, onConfirm) => showNoticeDialog(message, onConfirm, { colors }),
      showNoticeDialogAndWait: (message) => showNoticeDialogAndWait(message, { colors }),
      showAppBottomSheet: (builder, options) => showAppBottomSheet(builder, { ...options, colors }),
      pushAppPage: (page) => pushAppPage(page, { colors }),
    }),
    [colors],
  );
}
