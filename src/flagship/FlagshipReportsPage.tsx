/*
 * Shows the full-screen report page: a title bar with a search action, and below it the filter bar
 * and list. The page creates a single filter controller and passes it down, so the bar and the
 * list work on the same filter. The search action leaves that controller alone and opens the
 * search page on its report tab.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { FlagshipStoreSearchType } from '@/models/FlagshipStoreSearchType';
import { GuardedTap } from '@/components/button/GuardedTap';
import { AppIcon } from '@/components/icon/AppIcon';
import { useUi } from '@/components/overlay/useUi';
import { AppBar } from '@/components/page/AppBar';
import { FlagshipReportFilterController } from '@/flagship/flagshipFilterControllers';
import { FlagshipReportResults } from '@/flagship/FlagshipReportResults';
import { openFlagshipSearchPage } from '@/flagship/openFlagshipSearchPage';

export const REPORTS_PAGE_TITLE = '研报';
/**
 * An opaque colour as 0xAARRGGBB: alpha ff, then 25, 27 and 29. The icon takes the number itself,
 * while the page's style converts its colour with `argb`.
 */
const ICON_COLOR = 0xff252729;

/** Every report of the partner, filtered and paged; opened from the store home's "更多". */
export function FlagshipReportsPage() {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const ui = useUi();
  const { w } = useScale();
  // Leaving the page drops its filter: the controller lives exactly as long as the page.
  const [controller] = useState(() => new FlagshipReportFilterController());

  // The white background sits on the outer view and the inset padding on the inner one, so the
  // strips beside and below the content are white too. The top inset is not part of that padding.
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID="flagship_reports">
      <AppBar
        title={REPORTS_PAGE_TITLE}
        actions={[
          <View key="search" style={styles.action}>
            <GuardedTap
              onTap={() => openFlagshipSearchPage(ui, FlagshipStoreSearchType.report)}
              hitSlop={12}
              testID="flagship_reports.search"
            >
              <AppIcon name="search_icon" size={w(20)} color={ICON_COLOR} />
            </GuardedTap>
          </View>,
        ]}
      />
      <View
        style={[
          styles.page,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <FlagshipReportResults controller={controller} showMatchedContent={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { alignSelf: 'flex-end' },
});
