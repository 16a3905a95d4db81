import { createContext, useContext } from 'react';
import type { OverlayHandle } from '@/components/overlay/openOverlay';

export const OverlayContext = createContext<OverlayHandle | null>(null);

/** The dialog, sheet or pushed page around the caller; throws outside one. */
export function useOverlay<T = unknown>(): OverlayHandle<T> {
  const handle = useContext(OverlayContext);
  if (handle === null) throw new Error('useOverlay() needs a dialog, sheet or pushed page around it');
  return handle as OverlayHandle<T>;
}

/** The height the open sheet may use, for content that limits itself (null outside a sheet). */
export const SheetHeightContext = createContext<number | null>(null);
