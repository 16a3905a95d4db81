/*
 * Joins the search field, the keyword history and the tabbed results into one page. The text
 * controller holds what is typed, while the search controller holds the filters and the view, to
 * which the page subscribes. Submitting, tapping a chip or changing tab calls the search
 * controller, which writes the filter before it changes the view, so a newly mounted body finds
 * its keyword in place. The history shows until a search is made and again once the field is
 * emptied.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { FlagshipStoreSearchType } from '@/models/FlagshipStoreSearchType';
import { useFocusNode } from '@/components/form/FocusNode';
import { SearchPageBar } from '@/components/form/SearchPageBar';
import { useTextController } from '@/components/form/TextController';
import { useOwnedOrBorrowed } from '@/components/form/useOwnedOrBorrowed';
import { SearchHistoryPanel } from '@/components/list/SearchHistoryPanel';
import { FrozenWhileHidden } from '@/components/page/FrozenWhileHidden';
import { AppText } from '@/components/text/AppText';
import { FlagshipMeetingResults } from '@/flagship/FlagshipMeetingResults';
import { FlagshipReportResults } from '@/flagship/FlagshipReportResults';
import { FLAGSHIP_SEARCH_TABS, FlagshipSearchController } from '@/flagship/FlagshipSearchController';
import { flagshipKeywordHistory } from '@/flagship/flagshipSearchApi';

/**
 * Created once with the module and shared by every visit to the page. The client is given as a
 * function, so `ApiClient.instance` is read only when that function is called.
 */
const storeHistory = flagshipKeywordHistory(() => ApiClient.instance);

export interface FlagshipSearchPageProps {
  /**
   * The tab that the first submitted keyword searches; opening the page does not start a search by
   * itself.
   */
  initialTab: FlagshipStoreSearchType;
}

/** The store's own search: its keyword history first, then its reports and meetings by tab. */
export function FlagshipSearchPage({ initialTab }: FlagshipSearchPageProps) {
  const colors = useAppColors();
  const text = useTextController();
  const focus = useFocusNode();
  // `undefined` means there is no controller to borrow, so the page builds its own from
  // `initialTab` and supplies the disposal for it.
  const search = useOwnedOrBorrowed<FlagshipSearchController>(
    undefined,
    () => new FlagshipSearchController(initialTab),
    (owned) => owned.dispose(),
  );
  // React compares snapshots by identity, so the getter returns the stored view; building a new
  // object on each call would make it render without end.
  const view = useSyncExternalStore(search.view.subscribe, () => search.view.value);

  // Clearing the field, by the icon or by deleting, brings the history back.
  useEffect(() => {
    // `textChanged` ignores text that is not empty, so typing over shown results leaves them as
    // they are until the next submit or tab change.
    const follow = () => search.textChanged(text.text);
    text.addListener(follow);
    // Removal needs the same function that was added, hence the named constant inside the effect.
    return () => text.removeListener(follow);
  }, [search, text]);

  // Passes on the controller's answer, which is false when the field is empty and no search was
  // made.
  const submitFlagshipSearch = () => search.submit(text.text);

  // The text must be set first, because the submit reads it back from the field; in the other
  // order the chip would search the previous text.
  const tapHistory = (keyword: string) => {
    text.setText(keyword);
    focus.unfocus();
    submitFlagshipSearch();
  };

  const selectTab = (tab: FlagshipStoreSearchType) => {
    focus.unfocus();
    // The tab is searched with what the field holds now, not with the last submitted keyword.
    // After submitting '储能' and deleting one character, switching tabs searches '储'.
    search.selectTab(tab, text.text);
  };

  // Each tab's results get the controller kept in `search`, so filters live outside the bodies.
  // Any tab other than meeting falls through to the reports.
  const body = (tab: FlagshipStoreSearchType): ReactNode =>
    tab === FlagshipStoreSearchType.meeting ? (
      <FlagshipMeetingResults controller={search.meetings} testID="flagship_search.meetings" />
    ) : (
      <FlagshipReportResults controller={search.reports} showMatchedContent />
    );

  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID="flagship_search">
      <SearchPageBar
        text={text}
        focus={focus}
        onSubmit={submitFlagshipSearch}
        idleActionColor={colors.textWeak}
        testID="flagship_search"
      />
      {view.searched ? (
        <View style={styles.fill} testID="flagship_search.results">
          <SearchTabBar selected={view.tab} onTap={selectTab} />
          <View style={styles.fill}>
            {/* Bodies stay mounted once shown, so a tab keeps its rows and scroll behind the other. */}
            {FLAGSHIP_SEARCH_TABS.filter((tab) => view.mounted.includes(tab)).map((tab) => (
              <View
                key={tab.name}
                style={[styles.fill, tab !== view.tab && styles.hidden]}
                testID={`flagship_search.body.${tab.name}`}
              >
                <FrozenWhileHidden frozen={tab !== view.tab}>{body(tab)}</FrozenWhileHidden>
              </View>
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.fill}>
          <SearchHistoryPanel source={storeHistory} onTap={tapHistory} />
        </View>
      )}
    </View>
  );
}

/**
 * Keeps no selection of its own: the highlighted tab comes from the page's view. A tap on the
 * selected tab is reported as well, and the controller ignores it.
 */
function SearchTabBar({
  selected,
  onTap,
}: {
  selected: FlagshipStoreSearchType;
  onTap: (tab: FlagshipStoreSearchType) => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View
      style={[styles.tabBar, { borderBottomColor: argb(colors.faintGrey) }]}
      accessibilityRole="tablist"
      testID="flagship_search.tabs"
    >
      {FLAGSHIP_SEARCH_TABS.map((tab) => {
        // Sets the weight, the text colour and the mark together. The unselected mark is
        // transparent but still drawn, so the labels do not shift when the selection moves.
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab.name}
            onPress={() => onTap(tab)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={[styles.tab, { paddingTop: w(10) }]}
            testID={`flagship_search.tab.${tab.name}`}
          >
            <View style={styles.tabLabel}>
              <AppText
                size={15}
                lineHeight={22}
                bold={isSelected}
                color={isSelected ? colors.textPrimary : colors.textWeak}
              >
                {tab.label}
              </AppText>
              <View
                style={[
                  styles.mark,
                  { marginTop: w(6), backgroundColor: isSelected ? argb(colors.primary) : 'transparent' },
                ]}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `hidden` takes a body out of the layout without unmounting it; otherwise two mounted bodies,
 * both with flex 1, would share the height. Stretching inside `tabLabel` makes the mark as wide as
 * its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center' },
  tabLabel: { alignItems: 'stretch' },
  mark: { height: 3, borderRadius: 1.5 },
});
