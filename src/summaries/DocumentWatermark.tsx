import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { WatermarkOverlay } from '@/components/share/WatermarkOverlay';

/** The signed-in reader's watermark over document lists, pages and posters; it follows the user. */
export function DocumentWatermark({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const user = useAtomValue(currentUserDetailProvider);
  return (
    <WatermarkOverlay user={user} style={style}>
      {children}
    </WatermarkOverlay>
  );
}
