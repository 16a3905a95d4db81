import type { ReactNode } from 'react';
import type { AppColors } from '@/core/AppColors';
import { openOverlay, type OverlayHandle } from '@/components/overlay/openOverlay';

/**
 * Pushes a page that has no route name (agreement, web page, pickers) above whatever is on top. The
 * page reads the caller's palette; the promise gives the value the page is popped with (null when
 * it is simply left).
 */
export function pushAppPage<T = void>(
  page: ReactNode | ((route: OverlayHandle<T>) => ReactNode),
  { colors }: { colors?: AppColors } = {},
): Promise<T | null> {
  return openOverlay<T>('page', typeof page === 'function' ? page : () => page, { colors });
}
