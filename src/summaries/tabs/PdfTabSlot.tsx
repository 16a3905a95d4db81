/*
 * Draws a rounded box holding a fixed caption and, under it, the last part of the document's
 * address; nothing is loaded from that address.
 */
import { StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';

/** Holds the PDF tab's place until the media feature's PDF viewer draws the document here. */
export function PdfTabSlot({ address }: { address: string }) {
  const colors = useAppColors();
  const { w } = useScale();
  // The second line is whatever follows the last slash: "a/b/report.pdf" shows "report.pdf", an
  // address without a slash shows whole, and one ending in a slash shows blank.
  return (
    <View
      style={[styles.box, { marginHorizontal: w(16), backgroundColor: argb(colors.background) }]}
      testID="pdf_tab.slot"
    >
      <AppText size={14} lineHeight={22} color={colors.textSecondary} align="center">
        PDF 文档
      </AppText>
      <AppText size={12} lineHeight={18} color={colors.textWeak} align="center" numberOfLines={1}>
        {address.split('/').pop() ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, borderRadius: 8, paddingVertical: 48, alignItems: 'center', gap: 4 },
});
