import type { ReactNode } from 'react';
import type { AppColors } from '@/core/AppColors';
import { openOverlay, type OverlayHandle } from '@/components/overlay/openOverlay';

export interface AppBottomSheetOptions {
  /** 0xAARRGGBB; white by default (the poster sheet passes transparent). */
  backgroundColor?: number;
  /** A tap on the dimmed area closes the sheet; default true. */
  dismissible?: boolean;
  colors?: AppColors;
}

/**
 * Slides a sheet up from the bottom, above everything on the stack; it may grow to the full height
 * and limits itself (see `TitledSheet`). Resolves with the value it is closed with.
 */
export function showAppBottomSheet<T = void>(
  builder: (sheet: OverlayHandle<T>) => ReactNode,
  { backgroundColor, dismissible = true, colors }: AppBottomSheetOptions = {},
): Promise<T | null> {
  return openOverlay<T>('sheet', builder, { backgroundColor, dismissible, colors });
}
