import type { ReactNode } from 'react';
import type { AppColors } from '@/core/AppColors';
import { openOverlay, type OverlayHandle } from '@/components/overlay/openOverlay';

export interface AppDialogOptions {
  /** A tap on the dimmed area outside closes the dialog; default true. */
  dismissible?: boolean;
  /** The system back action is refused while the dialog is on top. */
  refuseSystemBack?: boolean;
  /** The caller's palette; `useUi()` passes it. */
  colors?: AppColors;
}

/** Opens a centred dialog above everything on the stack; resolves with the value it is closed with. */
export function showAppDialog<T = void>(
  builder: (dialog: OverlayHandle<T>) => ReactNode,
  options: AppDialogOptions = {},
): Promise<T | null> {
  return openOverlay<T>('dialog', builder, options);
}
