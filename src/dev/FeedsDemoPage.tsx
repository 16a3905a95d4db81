/*
 * Shows one button for each document list page and for search, and pushes the chosen page when its
 * button is tapped. A table supplies the test ID, label and component of each button. Where demos
 * are not enabled, the page redirects to "/" instead.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import {
  AnnouncementListPage,
  NewsListPage,
  PerformanceMeetingListPage,
  ReportListPage,
} from '@/feeds/lists/documentListPages';
import { SearchPage } from '@/feeds/search/SearchPage';
import { SummaryCode } from '@/models/SummaryCode';
import { pushAppPage } from '@/components/overlay/pushAppPage';
import { AppBar } from '@/components/page/AppBar';
import { AppText } from '@/components/text/AppText';

/** Development builds, or a browser test that asks for it before the page loads. */
function demoEnabled(): boolean {
  // Only the exact value `true` counts, so an unset flag or some other truthy value leaves the
  // demo off outside development builds.
  return __DEV__ || (globalThis as { __OVANTHE_UI_DEMO__?: boolean }).__OVANTHE_UI_DEMO__ === true;
}

/**
 * `as const` keeps each entry a tuple, so destructuring yields a component in third place. Search
 * is wrapped in a function because `<Page />` is rendered without props and it needs an
 * `initialCode`.
 */
const PAGES = [
  ['announcement', '公告', AnnouncementListPage],
  ['news', '资讯', NewsListPage],
  ['performance_meeting', '业绩会', PerformanceMeetingListPage],
  ['report', '研报', ReportListPage],
  ['search', '搜索', () => <SearchPage initialCode={SummaryCode.composite} />],
] as const;

/** Opens the pushed document list pages until the home page's grid does. */
export function FeedsDemoPage() {
  const colors = useAppColors();
  const { w } = useScale();
  // Read once on mount; setting the flag later does not bring a mounted page to life.
  const [enabled] = useState(demoEnabled);
  if (!enabled) return <Redirect href="/" />;
  return (
    <ScrollView style={{ backgroundColor: argb(colors.background) }} testID="demo.feeds">
      <AppBar title="文档列表" />
      {PAGES.map(([key, label, Page]) => (
        <Pressable
          key={key}
          testID={`demo.feeds.${key}`}
          onPress={() => void pushAppPage(<Page />)}
          style={[styles.button, { margin: w(12), marginBottom: 0, backgroundColor: argb(colors.white) }]}
        >
          <AppText size={15} lineHeight={22}>
            {label}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16, borderRadius: 8 },
});
