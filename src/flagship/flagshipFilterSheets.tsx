import type { AppColors } from '@/core/AppColors';
import type { Company } from '@/models/Company';
import type { CustomDateRange } from '@/models/CustomDateRange';
import type { IndustryFilter } from '@/models/IndustryFilter';
import type { PageFilter } from '@/models/PageFilter';
import type { TimeRange } from '@/models/TimeRange';
import { showAppBottomSheet } from '@/components/overlay/showAppBottomSheet';
import { CompanySelector } from '@/feeds/filters/CompanySelector';
import { DateRangePresetSelector } from '@/feeds/filters/DateRangePresetSelector';
import { IndustrySelector } from '@/feeds/filters/IndustrySelector';
import { PageRangeSelector } from '@/feeds/filters/PageRangeSelector';
import { ReportTypeSelector } from '@/feeds/filters/ReportTypeSelector';
import { showSheetForResult } from '@/feeds/filters/showSheetForResult';
import { loadFlagshipIndustryTree, loadFlagshipReportTypeTree } from '@/flagship/flagshipFilterTrees';

// The sheets of the store's two filter bars. Each opens in the caller's palette (the store's red)
// and hands back what was confirmed, or null when the sheet was closed another way; the bars turn
// that into a new filter record.

/**
 * The date sheet. A preset answers at once; "自定义日期" closes it and answers from the calendar
 * sheet later, so the choice comes through `onSelected` rather than a result.
 */
export function openFlagshipDateSheet(
  colors: AppColors,
  current: { timeRange: TimeRange; customDateRange: CustomDateRange | null },
  presets: readonly TimeRange[],
  onSelected: (timeRange: TimeRange, customDateRange: CustomDateRange | null) => void,
): Promise<void> {
  return showAppBottomSheet(
    (sheet) => (
      <DateRangePresetSelector
        timeRange={current.timeRange}
        customDateRange={current.customDateRange}
        presets={presets}
        onSelected={(timeRange, range) => {
          sheet.close();
          onSelected(timeRange, range);
        }}
      />
    ),
    { colors },
  ).then(() => undefined);
}

/** The partner's industries, fetched afresh for every opening. */
export function chooseFlagshipIndustries(
  colors: AppColors,
  institution: string,
  current: readonly IndustryFilter[],
): Promise<readonly IndustryFilter[] | null> {
  return showSheetForResult<readonly IndustryFilter[]>(
    (deliver) => (
      <IndustrySelector
        load={() => loadFlagshipIndustryTree(institution)}
        initial={current}
        onConfirm={deliver}
      />
    ),
    { colors },
  );
}

export function chooseFlagshipCompanies(
  colors: AppColors,
  current: readonly Company[],
): Promise<readonly Company[] | null> {
  return showSheetForResult<readonly Company[]>(
    (deliver) => <CompanySelector initial={current} onConfirm={deliver} />,
    { colors },
  );
}

/** The report types in groups, fetched afresh for every opening. */
export function chooseFlagshipReportTypes(
  colors: AppColors,
  institution: string,
  current: readonly string[],
): Promise<readonly string[] | null> {
  return showSheetForResult<readonly string[]>(
    (deliver) => (
      <ReportTypeSelector
        selected={current}
        flat={false}
        load={() => loadFlagshipReportTypeTree(institution)}
        onChange={deliver}
      />
    ),
    { colors },
  );
}

/** The page-count range; `{ page: null }` is a confirmed "none", unlike a dismissed sheet. */
export function chooseFlagshipPageRange(
  colors: AppColors,
  current: PageFilter | null,
): Promise<{ page: PageFilter | null } | null> {
  return showSheetForResult<{ page: PageFilter | null }>(
    (deliver) => <PageRangeSelector current={current} onConfirm={(page) => deliver({ page })} />,
    { colors },
  );
}
