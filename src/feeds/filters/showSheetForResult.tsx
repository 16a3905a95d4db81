import type { ReactNode } from 'react';
import type { AppColors } from '@/core/AppColors';
import { showAppBottomSheet } from '@/components/overlay/showAppBottomSheet';

/**
 * A filter sheet whose footer closes it before it reports (so that a failing report still closes
 * it): the value reported is what the caller gets once the sheet is gone; null when it was dismissed.
 */
export async function showSheetForResult<T>(
  build: (deliver: (value: T) => void) => ReactNode,
  options: { colors?: AppColors } = {},
): Promise<T | null> {
  let delivered: { value: T } | null = null;
  await showAppBottomSheet(() => build((value) => (delivered = { value })), options);
  const result = delivered as { value: T } | null;
  return result === null ? null : result.value;
}
