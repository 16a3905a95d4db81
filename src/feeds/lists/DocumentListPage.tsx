/*
 * Lays out one category's page as a top area, a filter bar and a paged list. The bar, the toggle
 * chips and the list share one controller, built on the first render. A chip tap sets a new filter
 * on that controller, and the list reloads because it was given the same one. The search entry
 * stands apart from this path: it opens the search page with the category code and leaves the
 * page's filter alone.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AccessGuardedTap } from '@/account/AccessGuardedTap';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { SummaryCode } from '@/models/SummaryCode';
import { newSummarySearchFilter } from '@/models/SummarySearchFilter';
import { SummarySort } from '@/models/SummarySort';
import { TimeRange } from '@/models/TimeRange';
import { GuardedTap } from '@/components/button/GuardedTap';
import { SearchInputBox } from '@/components/form/SearchInputBox';
import { ToggleTagChip } from '@/components/form/ToggleTagChip';
import { AppIcon } from '@/components/icon/AppIcon';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { AppBar } from '@/components/page/AppBar';
import { AppText } from '@/components/text/AppText';
import { PaddedSummaryFeedList, SummaryFeedList } from './DocumentFeedList';
import { DocumentFilterBar, type OpenFilterPanel } from '../filters/DocumentFilterBar';
import { SummaryFilterController } from '../filters/FilterController';
import { withDepthToggled, withOptionalToggled } from '../filters/filterBarRules';
import { openSearchPage } from '../search/openSearchPage';

/**
 * 'none' passes no trailing element to the filter bar at all, 'optional' shows the 看自选 chip alone,
 * and 'optionalAndDepth' adds 看深度 after it.
 */
export type ListToggles = 'none' | 'optional' | 'optionalAndDepth';

export interface DocumentListPageProps {
  /**
   * Must stay the same while the page is mounted: the controller takes it once, on the first
   * render, whereas the search entry reads the current value. A changed code would send the search
   * to another category than the list.
   */
  code: SummaryCode;
  title: string;
  toggles: ListToggles;
  /** The main tabs show a title row with a search entry; pushed pages a top bar with a search icon. */
  asTab?: boolean;
  /** The comment tab's compact rows between dividers instead of the feed cards. */
  padded?: boolean;
  /** The summary tab checks access before its search opens. */
  guardSearch?: boolean;
  /**
   * Handed unchanged to the filter bar; the page never calls it itself.
   */
  openPanel?: OpenFilterPanel;
  /**
   * Prefix for the ids below the page: 'report_list' gives 'report_list.search_entry' and
   * 'report_list.feed', and the feed in turn adds '.list' for its rows. The toggle chips keep
   * fixed ids without this prefix.
   */
  testID: string;
}

/** A category's documents: the top area, the filter bar with the page's toggles, and the paged list. */
export function DocumentListPage({
  code,
  title,
  toggles,
  asTab = false,
  padded = false,
  guardSearch = false,
  openPanel,
  testID,
}: DocumentListPageProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { w } = useScale();
  // Leaving a pushed page drops its filter: the controller lives exactly as long as the page.
  const [controller] = useState(
    () =>
      new SummaryFilterController(
        newSummarySearchFilter(code, TimeRange.noLimit, SummarySort.timeFromNewToOld),
      ),
  );
  // Carries over the category only. Choices made in this page's filter bar do not travel along;
  // the search page starts from its own defaults for the code.
  const search = () => openSearchPage(code);

  let top: ReactNode;
  // guardSearch is read in this branch only, so it has an effect just together with asTab.
  if (asTab) {
    // Merely looks like an input: it is disabled, and 'box-only' keeps touches from reaching the
    // children, so a tap anywhere on the box goes to the tap wrapper around it instead of focusing
    // a text field.
    const entry = (
      <View pointerEvents="box-only">
        <SearchInputBox hint="请输入关键词" enabled={false} testID={`${testID}.search`} />
      </View>
    );
    // This branch has no app bar, so the row adds the top inset itself; without it the title would
    // slide under the status bar. The entry's wrapper has flex 1 and takes the width the title
    // leaves.
    top = (
      <View
        style={[
          styles.titleRow,
          { paddingTop: insets.top + w(6), paddingHorizontal: w(16), paddingBottom: w(6), gap: w(12) },
        ]}
      >
        <AppText size={20} lineHeight={28} bold>
          {title}
        </AppText>
        <View style={styles.fill}>
          {guardSearch ? (
            <AccessGuardedTap onTap={search} testID={`${testID}.search_entry`}>
              {entry}
            </AccessGuardedTap>
          ) : (
            <GuardedTap onTap={search} testID={`${testID}.search_entry`}>
              {entry}
            </GuardedTap>
          )}
        </View>
      </View>
    );
  } else {
    // The icon is small, so hitSlop extends its touch area by 12 on each side without changing the
    // layout.
    top = (
      <AppBar
        title={title}
        actions={[
          <View key="search" style={styles.action}>
            <GuardedTap onTap={search} hitSlop={12} testID={`${testID}.search_entry`}>
              <AppIcon name="search_icon" size={w(22)} color={colors.textPrimary} />
            </GuardedTap>
          </View>,
        ]}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID={testID}>
      {top}
      <DocumentFilterBar
        controller={controller}
        openPanel={openPanel}
        trailing={
          toggles === 'none' ? undefined : (
            <ListToggleRow controller={controller} withDepth={toggles === 'optionalAndDepth'} />
          )
        }
      />
      {padded ? (
        <PaddedSummaryFeedList controller={controller} testID={`${testID}.feed`} />
      ) : (
        <SummaryFeedList controller={controller} testID={`${testID}.feed`} />
      )}
    </View>
  );
}

/**
 * Subscribes to the controller on its own, so the chips follow each filter change without the page
 * having to render again.
 */
function ListToggleRow({
  controller,
  withDepth,
}: {
  /**
   * Has to be the controller the list uses, or a chip would switch on while the documents stay as
   * they were.
   */
  controller: SummaryFilterController;
  withDepth: boolean;
}) {
  // Serves the look of the chips only. The tap handlers read controller.filter at the moment of
  // the tap, so a toggle builds on the latest filter and cannot undo a change made since this
  // render.
  const filter = useNotifierValue(controller.listenable);
  const { w } = useScale();
  return (
    <View style={[styles.toggles, { gap: w(8) }]}>
      <ToggleTagChip
        label="看自选"
        on={filter.isOptional}
        onTap={() => controller.setFilter(withOptionalToggled(controller.filter))}
        testID="list_toggle.optional"
      />
      {withDepth && (
        <ToggleTagChip
          label="看深度"
          on={filter.isDepth}
          onTap={() => controller.setFilter(withDepthToggled(controller.filter))}
          testID="list_toggle.depth"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  action: { alignSelf: 'flex-end' },
  toggles: { flexDirection: 'row', alignItems: 'center' },
});
