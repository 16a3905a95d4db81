/*
 * Lays out five entries in a row and connects each to a sheet that edits one part of the report
 * filter. A tap reads the controller's record, waits for the sheet and hands a changed copy back
 * through setFilter; the bar listens to the controller and redraws labels and active marks from
 * the new record. From the choosers, null means that nothing is to be applied, while an empty list
 * is a real answer that clears its field.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { TimeRange } from '@/models/TimeRange';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { DOCUMENT_DATE_PRESETS } from '@/feeds/filters/filterBarRules';
import { FlagshipFilterBarEntry } from '@/flagship/FlagshipFilterBarEntry';
import type { FlagshipReportFilterController } from '@/flagship/flagshipFilterControllers';
import { flagshipDateChange, flagshipDateEntryLabel } from '@/flagship/flagshipFilterBarRules';
import {
  chooseFlagshipCompanies,
  chooseFlagshipIndustries,
  chooseFlagshipPageRange,
  chooseFlagshipReportTypes,
  openFlagshipDateSheet,
} from '@/flagship/flagshipFilterSheets';
import { flagshipInstitutionProvider } from '@/flagship/flagshipInstitution';

/**
 * The one-line bar over the store's report list: 分类, 日期, 行业, 公司 and 页数. It keeps nothing of
 * its own; each sheet starts from the record shown when it was tapped, and what it confirms replaces
 * only its own fields, even when unchanged (the list then reloads).
 */
export function FlagshipReportFilterBar({ controller }: { controller: FlagshipReportFilterController }) {
  const colors = useAppColors();
  const { w } = useScale();
  // Selects whose report types and industries are offered; the company, date and page sheets do
  // not depend on it.
  const institution = useAtomValue(flagshipInstitutionProvider).institutionId;
  // Used for drawing only. The handlers read controller.filter at the moment of the tap instead.
  const filter = useNotifierValue(controller.listenable);

  const openTypes = async () => {
    const shown = controller.filter;
    const typeId = await chooseFlagshipReportTypes(colors, institution, shown.typeId);
    // The test is for null, not for emptiness: [] passes and clears the types.
    if (typeId !== null) controller.setFilter(shown.copyWith({ typeId }));
  };
  // Dates arrive through a callback rather than a returned value. The preset and the range go
  // through flagshipDateChange together, which yields the fields to copy over the record.
  const openDates = () => {
    const shown = controller.filter;
    return openFlagshipDateSheet(colors, shown, DOCUMENT_DATE_PRESETS, (timeRange, range) =>
      controller.setFilter(shown.copyWith(flagshipDateChange(timeRange, range))),
    );
  };
  const openIndustries = async () => {
    const shown = controller.filter;
    const industry = await chooseFlagshipIndustries(colors, institution, shown.industry);
    if (industry !== null) controller.setFilter(shown.copyWith({ industry }));
  };
  // Takes no institution, unlike the types and industries.
  const openCompanies = async () => {
    const shown = controller.filter;
    const company = await chooseFlagshipCompanies(colors, shown.company);
    if (company !== null) controller.setFilter(shown.copyWith({ company }));
  };
  const openPages = async () => {
    const shown = controller.filter;
    const chosen = await chooseFlagshipPageRange(colors, shown.page);
    // The result is wrapped because the page itself may be null: { page: null } is a confirmed
    // "none" and clears the range, while a bare null leaves the filter alone.
    if (chosen !== null) controller.setFilter(shown.copyWith({ page: chosen.page }));
  };

  return (
    <View
      style={[styles.bar, { paddingHorizontal: w(16), backgroundColor: argb(colors.white) }]}
      testID="flagship_report_bar"
    >
      <FlagshipFilterBarEntry
        label="分类"
        active={filter.typeId.length > 0}
        onTap={openTypes}
        testID="flagship_report_bar.type"
      />
      <FlagshipFilterBarEntry
        label={flagshipDateEntryLabel(filter.timeRange)}
        active={filter.timeRange !== TimeRange.noLimit}
        onTap={openDates}
        testID="flagship_report_bar.date"
      />
      <FlagshipFilterBarEntry
        label="行业"
        active={filter.industry.length > 0}
        onTap={openIndustries}
        testID="flagship_report_bar.industry"
      />
      <FlagshipFilterBarEntry
        label="公司"
        active={filter.company.length > 0}
        onTap={openCompanies}
        testID="flagship_report_bar.company"
      />
      <FlagshipFilterBarEntry
        label="页数"
        active={filter.page !== null}
        onTap={openPages}
        testID="flagship_report_bar.pages"
      />
    </View>
  );
}

/**
 * Only the fixed layout lives here; the padding and background depend on scale and theme and are
 * added inline.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
