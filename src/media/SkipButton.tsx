/*
 * Wraps an icon in a pressable whose touch area reaches 8 logical pixels beyond it on each side;
 * whatever the tap handler returns, including a promise, is dropped.
 */
import { Pressable } from 'react-native';
import { MediaIcon } from '@/media/MediaIcon';
import type { MediaIconName } from '@/media/mediaIcons';

/** A skip icon in a tap area of its own. */
export function SkipButton({
  onTap,
  icon,
  size,
  color,
  testID,
}: {
  onTap: () => unknown;
  icon: MediaIconName;
  size: number;
  color: number;
  testID?: string;
}) {
  return (
    <Pressable onPress={() => void onTap()} hitSlop={8} testID={testID} accessibilityRole="button">
      <MediaIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}
