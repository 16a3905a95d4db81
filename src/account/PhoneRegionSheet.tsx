/*
 * Shows one row per entry of PHONE_REGIONS and reports the tapped row as an index rather than a
 * region object. The index only has meaning against that same array, which is where
 * PhoneRegionPicker looks it up.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { useOverlay } from '@/components/overlay/OverlayContext';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { PHONE_REGIONS } from './PhoneRegion';

export const PHONE_REGION_SHEET_TITLE = '选择地区';

/** The list of dialling regions; a tap on a row closes the sheet, then reports the row. */
export function PhoneRegionSheet({ onSelect }: { onSelect: (index: number) => void }) {
  const colors = useAppColors();
  const sheet = useOverlay();
  const { w } = useScale();
  return (
    <TitledSheet title={PHONE_REGION_SHEET_TITLE} testID="region_sheet">
      <View>
        {PHONE_REGIONS.map((region, index) => (
          <Pressable
            key={region.countryCode}
            onPress={() => {
              // The close is requested before the callback runs, so an error thrown by onSelect
              // cannot keep the sheet from being told to close.
              sheet.close();
              // The index counts from zero: a tap on the third row, Taiwan, reports 2, and the
              // picker then reads PHONE_REGIONS[2].
              onSelect(index);
            }}
            style={[styles.row, { paddingHorizontal: w(20) }]}
            accessibilityRole="button"
            testID={`region_sheet.row.${index}`}
          >
            <AppText size={16} lineHeight={24} bold>
              {region.name}
            </AppText>
            <AppText size={16} lineHeight={24} color={colors.textSecondary}>
              {region.dialCode}
            </AppText>
          </Pressable>
        ))}
      </View>
    </TitledSheet>
  );
}

/**
 * Horizontal padding is set inline instead, because it goes through w, which exists only inside
 * the component.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
});
