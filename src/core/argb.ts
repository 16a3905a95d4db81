import type { ColorValue } from 'react-native';

/**
 * Colours are written 0xAARRGGBB throughout the app, but React Native reads a numeric colour as
 * 0xRRGGBBAA. Every colour goes through here so that the two orders never meet.
 */
export function argb(value: number): ColorValue {
  const a = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  const hex = (n: number, width: number) => n.toString(16).padStart(width, '0');
  return a === 0xff ? `#${hex(rgb, 6)}` : `#${hex(rgb, 6)}${hex(a, 2)}`;
}
