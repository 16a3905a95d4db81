import { StyleSheet, View } from 'react-native';
import { AccessGuardedTap } from '@/account/AccessGuardedTap';
import { useScale } from '@/core/useScale';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';

const ACTIVE_COLOR = 0xff252729;
const IDLE_COLOR = 0xff5e6266;

export interface FlagshipFilterBarEntryProps {
  label: string;
  /** Its part of the filter is set: the label turns bold and dark. */
  active: boolean;
  onTap: () => unknown;
  testID: string;
}

/** One entry of the store's filter bars: a label and its drop-down mark, opening the entry's sheet. */
export function FlagshipFilterBarEntry({ label, active, onTap, testID }: FlagshipFilterBarEntryProps) {
  const { w } = useScale();
  const tint = active ? ACTIVE_COLOR : IDLE_COLOR;
  return (
    <AccessGuardedTap onTap={onTap} testID={testID}>
      <View style={[styles.entry, { paddingVertical: w(13) }]} aria-selected={active}>
        <AppText size={12} lineHeight={18} bold={active} color={tint} testID={`${testID}.label`}>
          {label}
        </AppText>
        <AppIcon name="arrow_drop_down" size={w(12)} color={tint} />
      </View>
    </AccessGuardedTap>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
