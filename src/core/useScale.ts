import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface Scale {
  /** A length in design units of the 375 × 812 canvas, in logical pixels. */
  w(designUnits: number): number;
  /** A font size or line height in design units. */
  sp(designUnits: number): number;
  width: number;
  height: number;
}

export function scaleFor(width: number, height: number): Scale {
  const lengthFactor = width / DESIGN_WIDTH;
  // Text grows with the width, but short windows (split screen) must not blow it up.
  const textFactor = Math.min(lengthFactor, Math.max(height, 700) / DESIGN_HEIGHT);
  return {
    w: (n) => n * lengthFactor,
    sp: (n) => n * textFactor,
    width,
    height,
  };
}

export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => scaleFor(width, height), [width, height]);
}
