import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';
import { GuardedTap } from '@/components/button/GuardedTap';
import { useUi } from '@/components/overlay/useUi';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { PHONE_REGIONS, type PhoneRegion } from './PhoneRegion';
import { PhoneRegionSheet } from './PhoneRegionSheet';

/**
 * The dial code in front of a phone number; a tap opens the region sheet. It starts on the first
 * region, which is also where the pages that hold it start, so nothing is handed up on mount.
 */
export function PhoneRegionPicker({
  onChange,
  testID = 'region_picker',
}: {
  onChange: (region: PhoneRegion) => void;
  testID?: string;
}) {
  const colors = useAppColors();
  const ui = useUi();
  const { w } = useScale();
  const [index, setIndex] = useState(0);
  const open = () => {
    void ui.showAppBottomSheet(() => (
      <PhoneRegionSheet
        onSelect={(selected) => {
          setIndex(selected);
          onChange(PHONE_REGIONS[selected]);
        }}
      />
    ));
  };
  return (
    <GuardedTap onTap={open} testID={testID} hitSlop={8}>
      <View style={styles.row}>
        <AppText size={16} lineHeight={22} color={colors.textWeak} testID={`${testID}.dial_code`}>
          {PHONE_REGIONS[index].dialCode}
        </AppText>
        <View style={{ marginLeft: w(4) }}>
          <AppIcon name="arrow_down" size={w(12)} color={colors.textWeak} />
        </View>
      </View>
    </GuardedTap>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
