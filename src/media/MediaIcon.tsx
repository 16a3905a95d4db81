import { SvgXml } from 'react-native-svg';
import { argb } from '@/core/argb';
import { mediaIcons, type MediaIconName } from '@/media/mediaIcons';

export function MediaIcon({
  name,
  size,
  height,
  color,
  testID,
}: {
  name: MediaIconName;
  /** Width in logical pixels; the height follows the icon's own shape unless given. */
  size: number;
  height?: number;
  color?: number;
  testID?: string;
}) {
  return (
    <SvgXml
      xml={mediaIcons[name]}
      width={size}
      height={height ?? size}
      color={color === undefined ? undefined : String(argb(color))}
      testID={testID}
    />
  );
}
