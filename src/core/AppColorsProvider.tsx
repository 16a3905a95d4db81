import { createContext, useContext, useState, type ReactNode } from 'react';
import { AppColors } from './AppColors';

const AppColorsContext = createContext<AppColors>(new AppColors());

export function AppColorsProvider({ colors, children }: { colors: AppColors; children: ReactNode }) {
  return <AppColorsContext.Provider value={colors}>{children}</AppColorsContext.Provider>;
}

const paletteByState = new WeakMap<object, AppColors>();

/**
 * A screen keeps the palette it was first built under, even if a provider above it later changes:
 * the cache is keyed by the screen's own state object and dies with it.
 */
export function appColorsOf(state: object, lookupAppColors: () => AppColors): AppColors {
  const cached = paletteByState.get(state);
  if (cached) return cached;
  const colors = lookupAppColors();
  paletteByState.set(state, colors);
  return colors;
}

/** The palette of the nearest provider, fixed for the life of the calling component. */
export function useAppColors(): AppColors {
  const [state] = useState<object>(() => ({}));
  const current = useContext(AppColorsContext);
  return appColorsOf(state, () => current);
}
