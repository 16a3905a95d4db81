import { StyleSheet } from 'react-native';
import type { AppColors } from '@/core/AppColors';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale, type Scale } from '@/core/useScale';

/** Builds a screen's or row's styles from the scale and the palette; declare it once, at module level. */
export type ScaledStyleFactory<T extends StyleSheet.NamedStyles<T>> = (scale: Scale, colors: AppColors) => T;

interface CachedStyles {
  width: number;
  height: number;
  styles: unknown;
}

// Per factory and palette, the styles of the last window size: every row of a list shares one object,
// and a resize or a palette of its own (the flagship store) builds anew.
const cache = new WeakMap<ScaledStyleFactory<never>, WeakMap<AppColors, CachedStyles>>();

/** The styles `factory` makes for this scale and palette, built once and shared by every caller. */
export function scaledStylesFor<T extends StyleSheet.NamedStyles<T>>(
  factory: ScaledStyleFactory<T>,
  scale: Scale,
  colors: AppColors,
): T {
  let byPalette = cache.get(factory as ScaledStyleFactory<never>);
  if (byPalette === undefined) {
    byPalette = new WeakMap();
    cache.set(factory as ScaledStyleFactory<never>, byPalette);
  }
  const cached = byPalette.get(colors);
  if (cached !== undefined && cached.width === scale.width && cached.height === scale.height) {
    return cached.styles as T;
  }
  const styles = StyleSheet.create(factory(scale, colors));
  byPalette.set(colors, { width: scale.width, height: scale.height, styles });
  return styles;
}

/**
 * Declares a factory at module level, typed as style sheets are (so "row" stays a flex direction):
 * `const makeStyles = scaledStyles(({ w }, colors) => ({ box: { padding: w(16) } }));`
 */
export function scaledStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: ScaledStyleFactory<T>,
): ScaledStyleFactory<T> {
  return factory;
}

/**
 * The caller's styles for the current window and the palette it was built under. Pass a factory
 * declared at module level: its identity is the cache key.
 */
export function useScaledStyles<T extends StyleSheet.NamedStyles<T>>(factory: ScaledStyleFactory<T>): T {
  return scaledStylesFor(factory, useScale(), useAppColors());
}
