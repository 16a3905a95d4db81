/*
 * Draws the row of filter entries over a document list and turns a tap into a sheet whose answer
 * goes back to the controller. The handlers share one path: read controller.filter, open the
 * sheet, build a record from that snapshot and the answer, then call setFilter. Drawing takes the
 * other direction and follows controller.listenable, so labels and highlights change once the
 * controller has stored a different record. The type, date and panel entries sit behind
 * AccessGuardedTap, while the sort button is a plain Pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { AccessGuardedTap } from '@/account/AccessGuardedTap';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { SummarySearchFilter } from '@/models/SummarySearchFilter';
import { typeFilterOf } from '@/models/SummaryType';
import { AppIcon, type AppIconProps } from '@/components/icon/AppIcon';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { GreyTagBox } from '@/components/list/GreyTagBox';
import { SortOptionSheet } from '@/components/overlay/SortOptionSheet';
import { showAppBottomSheet } from '@/components/overlay/showAppBottomSheet';
import { AppText } from '@/components/text/AppText';
import { DateRangePresetSelector } from './DateRangePresetSelector';
import { fetchSummaryTypesOfDocType } from '../feedsApi';
import type { FilterController } from './FilterController';
import {
  dateEntryLabel,
  DOCUMENT_DATE_PRESETS,
  hasTypeEntry,
  isGroupedTypeList,
  isMoreEntryActive,
  shortSortLabel,
  withDateChoice,
  withPanelResult,
  type PanelResult,
} from './filterBarRules';
import { openFilterPanel } from './FilterPanel';
import { ReportTypeSelector } from './ReportTypeSelector';
import { showSheetForResult } from './showSheetForResult';

/** Opens the "筛选" panel over the current choices; resolves with its result, or null when dismissed. */
export type OpenFilterPanel = (filter: SummarySearchFilter) => Promise<PanelResult | null>;

/**
 * The end of the row has one slot: when withSort is true, trailing is not drawn even if it is
 * passed.
 */
export interface DocumentFilterBarProps {
  controller: FilterController<SummarySearchFilter>;
  /** The list pages' toggles, at the end of the row. */
  trailing?: ReactNode;
  /** The search results put the sort button where the toggles would be. */
  withSort?: boolean;
  /**
   * Stands in for openFilterPanel when given. It has to resolve with null for a dismissal, because
   * openMore writes any other result to the controller.
   */
  openPanel?: OpenFilterPanel;
}

/**
 * The one-line bar over a document list. It keeps nothing of its own: each sheet starts from the
 * record shown when it was tapped, and its result becomes a new record on the controller.
 */
export function DocumentFilterBar({
  controller,
  trailing,
  withSort = false,
  openPanel,
}: DocumentFilterBarProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const filter = useNotifierValue(controller.listenable);
  // Decides whether the type entry exists, whether its list is flat or grouped, and which types
  // are fetched.
  const code = filter.summaryCode;

  const openTypes = async () => {
    // Taken before the await. The answer is merged into this record, not into whatever the
    // controller holds when the sheet resolves.
    const shown = controller.filter;
    // deliver is passed on as the selector's onChange, so the first value it reports is what this
    // await is waiting for. The fetch is handed over as a function and does not run until the
    // selector calls it.
    const typeIds = await showSheetForResult<readonly string[]>((deliver) => (
      <ReportTypeSelector
        selected={shown.typeId}
        flat={!isGroupedTypeList(code)}
        load={async () => (await fetchSummaryTypesOfDocType(ApiClient.instance, code)).map(typeFilterOf)}
        onChange={deliver}
      />
    ));
    // Null means that no answer came. An empty array is an answer: it is stored, and the entry
    // loses its highlight because typeId.length is 0.
    if (typeIds !== null) controller.setFilter(shown.copyWith({ typeId: typeIds }));
  };

  const openDates = async () => {
    const shown = controller.filter;
    await showAppBottomSheet((sheet) => (
      <DateRangePresetSelector
        timeRange={shown.timeRange}
        customDateRange={shown.customDateRange}
        presets={DOCUMENT_DATE_PRESETS}
        onSelected={(timeRange, range) => {
          sheet.close();
          // Written in the callback rather than after the await. For a custom period the selector
          // closes its sheet before the calendar opens, so the range arrives later, when the
          // calendar is confirmed.
          controller.setFilter(withDateChoice(shown, timeRange, range));
        }}
      />
    ));
  };

  const openMore = async () => {
    const shown = controller.filter;
    const result = await (openPanel ?? openFilterPanel)(shown);
    // A dismissed panel skips setFilter altogether. Writing the unchanged record would still call
    // the list's callback and make it reload.
    if (result !== null) controller.setFilter(withPanelResult(shown, result));
  };

  const openSort = async () => {
    const shown = controller.filter;
    await showAppBottomSheet((sheet) => (
      <SortOptionSheet
        current={shown.summarySort}
        onSelected={(summarySort) => {
          sheet.close();
          // There is no comparison with shown.summarySort, so a repeated choice that the sheet
          // reports still reaches the list.
          controller.setFilter(shown.copyWith({ summarySort }));
        }}
      />
    ));
  };

  return (
    <View
      style={[
        styles.bar,
        { paddingHorizontal: w(16), height: w(44), gap: w(20), backgroundColor: argb(colors.white) },
      ]}
      testID="filter_bar"
    >
      {hasTypeEntry(code) && (
        <AccessGuardedTap onTap={openTypes} testID="filter_bar.type">
          <Entry label="分类" active={filter.typeId.length > 0} icon="arrow_drop_down" />
        </AccessGuardedTap>
      )}
      <AccessGuardedTap onTap={openDates} testID="filter_bar.date">
        <Entry
          label={dateEntryLabel(filter)}
          active={filter.timeRange.name !== 'noLimit'}
          icon="arrow_drop_down"
        />
      </AccessGuardedTap>
      <AccessGuardedTap onTap={openMore} testID="filter_bar.more">
        <Entry label="更多" active={isMoreEntryActive(filter)} icon="more_filter" iconSize={16} />
      </AccessGuardedTap>
      <View style={styles.spacer} />
      {withSort ? (
        <Pressable onPress={() => void openSort()} accessibilityRole="button" testID="filter_bar.sort">
          <GreyTagBox style={styles.tag}>
            <AppText size={13} lineHeight={20} color={colors.textSecondary} testID="filter_bar.sort.label">
              {shortSortLabel(filter.summarySort)}
            </AppText>
            <AppIcon name="desc" size={w(16)} color={colors.textSecondary} />
          </GreyTagBox>
        </Pressable>
      ) : (
        trailing
      )}
    </View>
  );
}

/** The search results' bar: the same entries, with the sort button at the end. */
export function SortMenu({ controller }: { controller: FilterController<SummarySearchFilter> }) {
  // No trailing here, since withSort takes its place.
  return <DocumentFilterBar controller={controller} withSort />;
}

/**
 * One label with its icon. The caller works out active from the filter, and that one flag drives
 * the bold text, the tint and aria-selected together. Taps are handled by the wrapper around it.
 * iconSize is given unscaled, as 16 or the default 20, because w is applied here.
 */
function Entry({
  label,
  active,
  icon,
  iconSize = 20,
}: {
  label: string;
  active: boolean;
  icon: AppIconProps['name'];
  iconSize?: number;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  const tint = active ? colors.textPrimary : colors.textSecondary;
  return (
    <View style={styles.entry} aria-selected={active}>
      <AppText size={14} lineHeight={22} bold={active} color={tint}>
        {label}
      </AppText>
      <AppIcon name={icon} size={w(iconSize)} color={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
