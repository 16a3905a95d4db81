import { SvgXml } from 'react-native-svg';
import { argb } from '@/core/argb';
import { appIcons, type AppIconName } from '@/components/icon/appIcons';

export interface AppIconProps {
  name: AppIconName;
  /** Width and height in logical pixels. */
  size: number;
  /** 0xAARRGGBB tint; icons with their own colours ignore it. */
  color?: number;
  testID?: string;
}

export function AppIcon({ name, size, color, testID }: AppIconProps) {
  return (
    <SvgXml
      xml={appIcons[name]}
      width={size}
      height={size}
      color={color === undefined ? undefined : String(argb(color))}
      testID={testID}
    />
  );
}
