import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';
import { GuardedTap } from '@/components/button/GuardedTap';
import { SheetHeightContext, useOverlay } from '@/components/overlay/OverlayContext';
import { useSheetDragHandle } from '@/components/overlay/sheetDrag';

export interface TitledSheetProps {
  children: ReactNode;
  title: string;
  /** Placed at the top left. */
  headerAction?: ReactNode;
  /** Logical pixels kept free above the sheet: 56 for every sheet but the conversation list. */
  topGap?: number;
  testID?: string;
}

/**
 * The white sheet body with a centred title and a close icon. It is as tall as its content, but never
 * taller than the sheet's height less the top gap; content that may be taller scrolls by itself
 * (give it a ScrollView or list, which shrinks to the space left, and `useSheetScroller` so that a
 * drag down from its top closes the sheet). The title bar drags the sheet.
 */
export function TitledSheet({
  children,
  title,
  headerAction,
  topGap = 56,
  testID = 'titled_sheet',
}: TitledSheetProps) {
  const colors = useAppColors();
  const sheet = useOverlay();
  const { w } = useScale();
  const { height } = useWindowDimensions();
  const available = useContext(SheetHeightContext) ?? height;
  const dragHandle = useSheetDragHandle();
  return (
    <View
      style={[
        styles.panel,
        { maxHeight: Math.max(0, available - topGap), backgroundColor: argb(colors.white) },
      ]}
      testID={testID}
    >
      <View style={styles.header} {...dragHandle} testID={`${testID}.header`}>
        <AppText
          size={18}
          lineHeight={26}
          bold
          align="center"
          style={styles.title}
          testID={`${testID}.title`}
        >
          {title}
        </AppText>
        {headerAction !== undefined && <View style={styles.action}>{headerAction}</View>}
        <View style={[styles.close, { right: w(20) }]}>
          <GuardedTap onTap={() => sheet.close()} testID={`${testID}.close`} hitSlop={10}>
            <AppIcon name="close_icon" size={18} color={colors.sheetHeaderIcon} />
          </GuardedTap>
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', flexShrink: 1 },
  header: { justifyContent: 'center' },
  title: { marginVertical: 20, marginHorizontal: 56 },
  action: { position: 'absolute', left: 16, top: 20 },
  close: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  content: { flexShrink: 1 },
});
