/*
 * Shows the meeting list's current filter and turns taps into new filter records on the shared
 * controller. Drawing follows the controller's notifier, while the tap handlers read the
 * controller directly. A date, industry or company tap opens a sheet and writes once a choice
 * comes back; a chip writes at once. The list is reached only through the controller, so the bar
 * needs no reference to it.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useAppColors } from '@/core/AppColorsProvider';
import { argb } from '@/core/argb';
import { useScale } from '@/core/useScale';
import { TimeRange } from '@/models/TimeRange';
import { ToggleTagChip } from '@/components/form/ToggleTagChip';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { FlagshipFilterBarEntry } from '@/flagship/FlagshipFilterBarEntry';
import { FLAGSHIP_MEETING_DATE_PRESETS, flagshipDateEntryLabel } from '@/flagship/flagshipFilterBarRules';
import type { FlagshipMeetingFilterController } from '@/flagship/flagshipFilterControllers';
import {
  chooseFlagshipCompanies,
  chooseFlagshipIndustries,
  openFlagshipDateSheet,
} from '@/flagship/flagshipFilterSheets';
import { flagshipInstitutionProvider } from '@/flagship/flagshipInstitution';
import { MEETING_STATUS_CHIPS, meetingChipLabel, withMeetingDateChoice } from '@/flagship/meetingFilterRules';

/**
 * The one-line bar over the meeting list: 日期, 行业, 公司, then the 看预告 / 看回放 chips. It keeps
 * nothing of its own: each sheet starts from the record shown when it was tapped, and every result,
 * even an unchanged one, replaces only its own fields and reloads the list.
 */
export function FlagshipMeetingFilterBar({ controller }: { controller: FlagshipMeetingFilterController }) {
  const colors = useAppColors();
  const { w } = useScale();
  const institution = useAtomValue(flagshipInstitutionProvider).institutionId;
  // Subscribes the bar to the controller, so labels, active marks and chips are redrawn after a
  // filter change from elsewhere too.
  const filter = useNotifierValue(controller.listenable);

  const openDates = () => {
    // Held in a local because the callback runs only after the sheet has been used; the choice is
    // merged into this record, not into whatever the controller holds by then.
    const shown = controller.filter;
    return openFlagshipDateSheet(colors, shown, FLAGSHIP_MEETING_DATE_PRESETS, (timeRange, range) =>
      controller.setFilter(withMeetingDateChoice(shown, timeRange, range)),
    );
  };
  // Null means the sheet gave no choice, so nothing is set and no reload follows. An empty
  // selection is not null: it is written like any other, and an empty industry list leaves the
  // entry inactive.
  const openIndustries = async () => {
    const shown = controller.filter;
    const industry = await chooseFlagshipIndustries(colors, institution, shown.industry);
    if (industry !== null) controller.setFilter(shown.copyWith({ industry }));
  };
  // Follows the same null rule as the industries, but the company sheet is opened without the
  // institution, so its choices are not narrowed by a partner passed from here.
  const openCompanies = async () => {
    const shown = controller.filter;
    const company = await chooseFlagshipCompanies(colors, shown.company);
    if (company !== null) controller.setFilter(shown.copyWith({ company }));
  };

  return (
    <View
      style={[styles.bar, { paddingHorizontal: w(16), backgroundColor: argb(colors.white) }]}
      testID="flagship_meeting_bar"
    >
      <View style={[styles.row, { gap: w(8) }]}>
        <FlagshipFilterBarEntry
          label={flagshipDateEntryLabel(filter.timeRange)}
          active={filter.timeRange !== TimeRange.noLimit}
          onTap={openDates}
          testID="flagship_meeting_bar.date"
        />
        <FlagshipFilterBarEntry
          label="行业"
          active={filter.industry.length > 0}
          onTap={openIndustries}
          testID="flagship_meeting_bar.industry"
        />
        <FlagshipFilterBarEntry
          label="公司"
          active={filter.company.length > 0}
          onTap={openCompanies}
          testID="flagship_meeting_bar.company"
        />
      </View>
      <View style={styles.spacer} />
      <View style={[styles.row, { gap: w(8) }]}>
        {MEETING_STATUS_CHIPS.map((status) => (
          // Tapping the chip that is on asks again: nothing switches a chip off.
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

/**
 * The spacer takes the width left over between the two rows, which pushes the chips to the far end
 * of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});
