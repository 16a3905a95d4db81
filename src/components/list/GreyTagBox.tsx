import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';

/** The light grey box of small tags and the sort button: 8 across, 4 down, rounded by 4. */
export function GreyTagBox({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View
      style={[
        {
          backgroundColor: argb(colors.background),
          borderRadius: w(4),
          paddingHorizontal: w(8),
          paddingVertical: 4,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** For callers that build their views in code. */
export function buildGreyTagBox(child: ReactNode) {
  return <GreyTagBox>{child}</GreyTagBox>;
}
