/*
 * Shows a sheet of filter tabs and answers with one PanelResult when the footer confirms. The
 * choices live in the panel, not in the pickers: three SelectionNotifiers and the pageChoice state
 * start from the props, are edited by the pickers and are read together on confirm.
 * openFilterPanel wraps this in a promise for the caller. The summaryCode decides which tabs
 * exist, and the tab bar is left out when there is just one.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { Company } from '@/models/Company';
import { industryFilterOf, type IndustryFilter } from '@/models/IndustryFilter';
import type { PageFilter } from '@/models/PageFilter';
import type { SummaryCode } from '@/models/SummaryCode';
import type { SummaryInstitution } from '@/models/SummaryInstitution';
import type { SummarySearchFilter } from '@/models/SummarySearchFilter';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { FilterFooter } from '@/components/overlay/FilterFooter';
import { FrozenWhileHidden } from '@/components/page/FrozenWhileHidden';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { AppText } from '@/components/text/AppText';
import { CompanyFilterPicker } from './CompanyFilterPicker';
import { fetchIndustryDictionary } from '../feedsApi';
import type { PanelResult } from './filterBarRules';
import { FILTER_TAB_LABELS, filterTabsFor, type FilterTab } from './filterPanelRules';
import { IndustryFilterPicker } from './IndustryFilterPicker';
import { InstitutionFilterPicker } from './InstitutionFilterPicker';
import { PageCountFilterPicker } from './PageCountFilterPicker';
import { SelectionNotifier } from './SelectionNotifier';
import { showSheetForResult } from './showSheetForResult';

/**
 * The four choice props are starting values. They are read into state on the first render, so
 * changing them later does not alter what an open panel shows.
 */
export interface FilterPanelProps {
  summaryCode: SummaryCode;
  industry: readonly IndustryFilter[];
  institution: readonly SummaryInstitution[];
  company: readonly Company[];
  page: PageFilter | null;
  onConfirm: (result: PanelResult) => void;
}

/** Opens "筛选" over a list's current choices; its result, or null when it was closed without 确定. */
export function openFilterPanel(filter: SummarySearchFilter): Promise<PanelResult | null> {
  // deliver becomes onConfirm, so a PanelResult can come only from the footer's confirm button.
  return showSheetForResult<PanelResult>((deliver) => (
    <FilterPanel
      summaryCode={filter.summaryCode}
      industry={filter.industry}
      institution={filter.institution}
      company={filter.company}
      page={filter.page}
      onConfirm={deliver}
    />
  ));
}

/**
 * The "筛选" sheet: industries, institutions, companies and page counts on working copies, which
 * reach the list only with "确定". Tabs are kept alive once shown, so each picker loads once.
 */
export function FilterPanel({
  summaryCode,
  industry,
  institution,
  company,
  page,
  onConfirm,
}: FilterPanelProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const { height } = useWindowDimensions();
  // Worked out once, so the tab list cannot change underneath current and visited. Both start from
  // the first entry, which means that filterTabsFor has to return at least one tab.
  const [tabs] = useState(() => filterTabsFor(summaryCode));
  // The lazy initializer keeps one notifier for the life of the panel; building it on every render
  // would throw away the picks made so far. The second argument supplies the id of an item.
  const [industries] = useState(() => new SelectionNotifier(industry, (i) => i.industryId));
  const [institutions] = useState(() => new SelectionNotifier(institution, (i) => i.institutionId));
  const [companies] = useState(() => new SelectionNotifier(company, (c) => c.companyId));
  // A page range is one value or none, so plain state is enough and null means no limit was
  // chosen.
  const [pageChoice, setPageChoice] = useState<PageFilter | null>(page);
  // Set by the institution and company pickers alike. The footer is not rendered while it is true.
  const [searchFocused, setSearchFocused] = useState(false);
  const [current, setCurrent] = useState<FilterTab>(tabs[0]);
  // Tabs whose page has been mounted; it only grows. Starting on industry and then touching page
  // gives industry and page, so the institution and company pickers are still not mounted.
  const [visited, setVisited] = useState<ReadonlySet<FilterTab>>(() => new Set([tabs[0]]));

  const show = (tab: FilterTab) => {
    // Ends text entry in the tab being left. If a search field kept its focus there, searchFocused
    // could stay true and the reset and confirm buttons would remain hidden.
    Keyboard.dismiss();
    setCurrent(tab);
    // Copies the set because React compares state by reference: adding to the old set in place
    // would not count as a change.
    setVisited((before) => new Set(before).add(tab));
  };

  // Holds functions rather than elements, so a picker is created only for a tab that has been
  // visited. The Record type makes the compiler ask for an entry for each FilterTab.
  const content: Record<FilterTab, () => ReactNode> = {
    industry: () => (
      <IndustryFilterPicker
        selection={industries}
        load={async () =>
          (await fetchIndustryDictionary(ApiClient.instance, summaryCode)).map(industryFilterOf)
        }
      />
    ),
    institution: () => (
      <InstitutionFilterPicker
        selection={institutions}
        summaryCode={summaryCode}
        onFocusChange={setSearchFocused}
      />
    ),
    company: () => <CompanyFilterPicker selection={companies} onFocusChange={setSearchFocused} />,
    page: () => <PageCountFilterPicker value={pageChoice} onChange={setPageChoice} />,
  };

  return (
    <TitledSheet title="筛选" testID="filter_panel">
      {tabs.length > 1 && (
        <View style={[styles.tabBar, { paddingHorizontal: w(8) }]} testID="filter_panel.tabs">
          {tabs.map((tab) => (
            <View
              key={tab}
              // On the finger's touch, not its release: the tap that ends text entry brings the footer
              // back, and the sheet, growing by it, moves the tab away from under the finger.
              onStartShouldSetResponder={() => true}
              onResponderGrant={() => show(tab)}
              accessibilityRole="tab"
              aria-selected={tab === current}
              testID={`filter_panel.tab.${tab}`}
              style={[styles.tab, { paddingHorizontal: w(14) }]}
            >
              <AppText
                size={15}
                lineHeight={22}
                bold={tab === current}
                color={tab === current ? colors.textPrimary : colors.textSecondary}
              >
                {FILTER_TAB_LABELS[tab]}
              </AppText>
              <View
                style={[
                  styles.indicator,
                  {
                    width: w(16),
                    backgroundColor: argb(tab === current ? colors.textPrimary : colors.transparent),
                  },
                ]}
              />
            </View>
          ))}
        </View>
      )}
      {tabs.length > 1 && <HairlineDivider />}
      <View style={{ height: Math.round(height * 0.62) }}>
        {tabs.map((tab) =>
          visited.has(tab) ? (
            <View
              key={tab}
              style={[styles.page, tab !== current && styles.hidden]}
              testID={`filter_panel.page.${tab}`}
            >
              <FrozenWhileHidden frozen={tab !== current}>{content[tab]()}</FrozenWhileHidden>
            </View>
          ) : null,
        )}
      </View>
      {!searchFocused && (
        <FilterFooter
          onReset={() => {
            // Reaches the choices of tabs that are hidden or were never opened, since the panel
            // holds them all. Nothing is delivered here: the cleared state counts only after a
            // confirm, and closing the sheet discards it.
            companies.clear();
            institutions.clear();
            industries.clear();
            setPageChoice(null);
          }}
          onConfirm={() =>
            onConfirm({
              page: pageChoice,
              company: companies.items(),
              institution: institutions.items(),
              industry: industries.items(),
            })
          }
        />
      )}
    </TitledSheet>
  );
}

/**
 * A page left for another tab gets display none instead of being unmounted, so its picker keeps
 * its loaded data and local state until it is shown again.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { alignItems: 'center', paddingTop: 10 },
  indicator: { height: 3, borderRadius: 1.5, marginTop: 6 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
