/*
 * Lets the user pick companies by searching, scrolling through pages of results and tapping rows.
 * Typed text passes through the debounced field to a CompanyFilterPickerState, which fetches pages
 * through searchCompanies and publishes them as a store snapshot the list is drawn from. The
 * choices live apart from the results, in the caller's SelectionNotifier, so a new search or page
 * never drops a chosen company. Both stores are subscribed to here, and a change in either redraws
 * the strip of chips and the rows' marks together.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { Company } from '@/models/Company';
import { DebouncedSearchField } from '@/components/form/DebouncedSearchField';
import { useFocusNode } from '@/components/form/FocusNode';
import { SearchInputBox } from '@/components/form/SearchInputBox';
import { useTextController } from '@/components/form/TextController';
import { AppIcon } from '@/components/icon/AppIcon';
import { EndMarkedListView } from '@/components/list/EndMarkedListView';
import { useSheetScroller } from '@/components/overlay/sheetDrag';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { AppText } from '@/components/text/AppText';
import { CompanyOptionRow } from './CompanyOptionRow';
import { CompanyFilterPickerState } from './CompanyFilterPickerState';
import { searchCompanies } from '../feedsApi';
import { companyChipLabel, toggleCompanyGroup } from './filterPanelRules';
import { useSelection, type SelectionNotifier } from './SelectionNotifier';

export interface CompanyFilterPickerProps {
  /**
   * Owned by the caller and written to directly on each tap. A caller that wants to discard
   * choices has to pass in a working copy, as CompanySelector does.
   */
  selection: SelectionNotifier<Company>;
  /** Told whenever the search box gains or loses the focus. */
  onFocusChange?: (focused: boolean) => void;
}

// The request wrapper has told the user about a failure; the results stay as they were.
const ignoreFailure = () => undefined;

/** The 公司 tab: the chosen companies, a search by name or code, and the results page by page. */
export function CompanyFilterPicker({ selection, onFocusChange }: CompanyFilterPickerProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const text = useTextController();
  const focus = useFocusNode();
  const chosen = useSelection(selection);
  // Built in a state initialiser so that one pager lasts as long as the component; a new one on
  // each render would lose the loaded pages and the generation count that rejects late replies.
  const [pager] = useState(
    () =>
      new CompanyFilterPickerState(
        (keyword, pageNum, signal) => searchCompanies(ApiClient.instance, { keyword, pageNum, signal }),
        withLoadingOverlay,
      ),
  );
  // The pager replaces its state object on each update and otherwise returns the same one, which
  // is what useSyncExternalStore needs to tell a change from a plain re-render.
  const state = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);
  // Trimmed as the pager trims it before sending, so ' 宁川 ' marks '宁川' in the rows. It follows the
  // box at once, while the results wait for the debounce and the reply.
  const keyword = useSyncExternalStore(text.subscribe, text.getText, text.getText).trim();

  useEffect(() => {
    if (onFocusChange === undefined) return undefined;
    // The unsubscribe function goes back to React as the effect's cleanup, so a changed callback
    // replaces the old listener instead of adding a second one.
    return focus.subscribe(() => onFocusChange(focus.hasFocus));
  }, [focus, onFocusChange]);

  useAfterFirstFrame(() => {
    // An empty keyword fills the list before the user has typed. This is the one load that asks
    // for the loading overlay; later searches and further pages run without it.
    pager.loadCompanySearchPage('', { overlay: true }).catch(ignoreFailure);
  });

  const tapCompany = useCallback(
    (company: Company) => {
      // Focus leaves the search box before the selection changes, as it does for every tap that
      // alters the choices here.
      focus.unfocus();
      toggleCompanyGroup(selection, company);
    },
    [focus, selection],
  );
  const tapListing = useCallback(
    (listing: Company) => {
      // A listing under a group is switched by its own id alone, without the group rule that
      // tapCompany applies.
      focus.unfocus();
      if (selection.has(listing.companyId)) selection.deselect(listing.companyId);
      else selection.select(listing.companyId, listing);
    },
    [focus, selection],
  );

  const sheetScroller = useSheetScroller();
  const chosenList = [...chosen.values()];
  return (
    <View style={styles.frame} testID="company_picker">
      {chosenList.length > 0 && (
        <View
          style={[styles.strip, { paddingLeft: w(20), paddingTop: w(12) }]}
          testID="company_picker.chosen"
        >
          <AppText size={13} lineHeight={20} color={colors.textSecondary}>
            已选择：
          </AppText>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: w(8), paddingRight: w(20) }}
          >
            {chosenList.map((company) => (
              <View
                key={company.companyId}
                style={[
                  styles.chip,
                  {
                    paddingLeft: w(8),
                    paddingRight: w(4),
                    borderRadius: w(4),
                    backgroundColor: argb(colors.background),
                  },
                ]}
              >
                <AppText size={12} lineHeight={24} numberOfLines={1} style={{ maxWidth: w(96) }}>
                  {companyChipLabel(company)}
                </AppText>
                <Pressable
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel="移除"
                  testID={`company_picker.chosen.${company.companyId}.remove`}
                  onPress={() => {
                    // The chip is removed by id, so this works even when the company is not among
                    // the results now shown.
                    focus.unfocus();
                    selection.deselect(company.companyId);
                  }}
                >
                  <AppIcon name="close_icon" size={w(12)} color={colors.textWeak} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </View>
      )}
      <View style={{ paddingHorizontal: w(20), paddingVertical: w(12) }}>
        <DebouncedSearchField
          controller={text}
          buildInput={(controller) => (
            <SearchInputBox
              controller={controller}
              focusNode={focus}
              hint="请输入公司名称/代码"
              testID="company_picker.search"
            />
          )}
          onSearch={(typed, _tag, isCurrent) => {
            // Each search gets its own controller, returned to the field as the handle for
            // cancelling that request. isCurrent covers the other case, a reply that arrives
            // although its search has been replaced: the pager then leaves the results alone.
            const abort = new AbortController();
            pager.loadCompanySearchPage(typed, { signal: abort.signal, isCurrent }).catch(ignoreFailure);
            return abort;
          }}
        />
      </View>
      <View style={styles.frame} {...sheetScroller.gate}>
        <EndMarkedListView
          items={state.results}
          onScroll={sheetScroller.onScroll}
          keyExtractor={(company) => company.companyId}
          renderItem={(company) => (
            <View>
              <CompanyOptionRow
                company={company}
                keyword={keyword}
                selected={chosen.has(company.companyId)}
                onTap={tapCompany}
              />
              {(company.groupData ?? []).map((listing) => (
                <CompanyOptionRow
                  key={listing.companyId}
                  company={listing}
                  keyword={keyword}
                  member
                  selected={chosen.has(listing.companyId)}
                  onTap={tapListing}
                />
              ))}
            </View>
          )}
          separator={HairlineDivider}
          hasMore={!state.lastPage}
          onLoadMore={() => pager.loadMore(text.getText()).catch(ignoreFailure)}
          onRefresh={() => pager.loadCompanySearchPage(text.getText())}
          testID="company_picker.results"
        />
      </View>
    </View>
  );
}

/**
 * The frame style is used twice: for the whole picker, and for the results area, which thereby
 * takes whatever height the chips and the search box leave.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
