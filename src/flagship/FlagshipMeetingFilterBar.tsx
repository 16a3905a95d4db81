import { StyleSheet, View } from 'react-native';
import { useAppColors } from '@/core/AppColorsProvider';
import { argb } from '@/core/argb';
import { useScale } from '@/core/useScale';
import { AccessGuardedTap } from '@/account/AccessGuardedTap';
import { TimeRange } from '@/models/TimeRange';
import { ToggleTagChip } from '@/components/form/ToggleTagChip';
import { AppIcon } from '@/components/icon/AppIcon';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { showAppBottomSheet } from '@/components/overlay/showAppBottomSheet';
import { AppText } from '@/components/text/AppText';
import { DateRangePresetSelector } from '@/feeds/DateRangePresetSelector';
import type { FlagshipMeetingFilterController } from '@/flagship/flagshipFilterControllers';
import {
  MEETING_DATE_PRESETS,
  MEETING_STATUS_CHIPS,
  meetingChipLabel,
  meetingDateEntryLabel,
  withMeetingDateChoice,
} from '@/flagship/meetingFilterRules';

const ACTIVE = 0xff252729;
const IDLE = 0xff5e6266;

/**
 * The one-line bar over the meeting list. It keeps nothing of its own: each sheet starts from the
 * record shown when it was tapped, and every result, even an unchanged one, reloads the list.
 */
export function FlagshipMeetingFilterBar({ controller }: { controller: FlagshipMeetingFilterController }) {
  const colors = useAppColors();
  const { w } = useScale();
  const filter = useNotifierValue(controller.listenable);

  const openDates = async () => {
    const shown = controller.filter;
    await showAppBottomSheet(
      (sheet) => (
        <DateRangePresetSelector
          timeRange={shown.timeRange}
          customDateRange={shown.customDateRange}
          presets={MEETING_DATE_PRESETS}
          onSelected={(timeRange, range) => {
            sheet.close();
            controller.setFilter(withMeetingDateChoice(shown, timeRange, range));
          }}
        />
      ),
      { colors },
    );
  };

  return (
    <View
      style={[styles.bar, { height: w(44), paddingHorizontal: w(16), backgroundColor: argb(colors.white) }]}
      testID="flagship_meeting_bar"
    >
      <View style={[styles.row, { gap: w(8) }]}>
        <FilterEntry
          label={meetingDateEntryLabel(filter)}
          active={filter.timeRange !== TimeRange.noLimit}
          onTap={openDates}
          testID="flagship_meeting_bar.date"
        />
      </View>
      <View style={styles.spacer} />
      <View style={[styles.row, { gap: w(8) }]}>
        {MEETING_STATUS_CHIPS.map((status) => (
          <ToggleTagChip
            key={status.name}
            label={meetingChipLabel(status)}
            on={filter.status === status}
            onTap={() => controller.setFilter(controller.filter.copyWith({ status }))}
            testID={`flagship_meeting_bar.${status.name}`}
          />
        ))}
      </View>
    </View>
  );
}

function FilterEntry({
  label,
  active,
  onTap,
  testID,
}: {
  label: string;
  active: boolean;
  onTap: () => unknown;
  testID: string;
}) {
  const tint = active ? ACTIVE : IDLE;
  return (
    <AccessGuardedTap onTap={onTap} testID={testID}>
      <View style={styles.entry} aria-selected={active}>
        <AppText size={12} lineHeight={18} bold={active} color={tint}>
          {label}
        </AppText>
        <AppIcon name="arrow_drop_down" size={12} color={tint} />
      </View>
    </AccessGuardedTap>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  spacer: { flex: 1 },
});
