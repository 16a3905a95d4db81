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
import { FlagshipMeetingFilterController } from '@/flagship/flagshipFilterControllers';
import { FlagshipMeetingResults } from '@/flagship/FlagshipMeetingResults';
import { openFlagshipSearchPage } from '@/flagship/openFlagshipSearchPage';

export const MEETINGS_PAGE_TITLE = '活动会议';

/**
 * Every meeting of the partner, filtered and paged; opened from the store home's "更多" past the
 * white-list check, so its search icon opens the store search without asking again.
 */
export function FlagshipMeetingsPage() {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const ui = useUi();
  const { w } = useScale();
  // Leaving the page drops its filter: the controller lives exactly as long as the page.
  const [controller] = useState(() => new FlagshipMeetingFilterController());

  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID="flagship_meetings">
      <AppBar
        title={MEETINGS_PAGE_TITLE}
        actions={[
          <View key="search" style={styles.action}>
            <GuardedTap
              onTap={() => openFlagshipSearchPage(ui, FlagshipStoreSearchType.meeting)}
              hitSlop={12}
              testID="flagship_meetings.search"
            >
              <AppIcon name="search_icon" size={w(20)} color={colors.textPrimary} />
            </GuardedTap>
          </View>,
        ]}
      />
      <View style={[styles.page, { paddingBottom: insets.bottom }]}>
        <FlagshipMeetingResults controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { alignSelf: 'flex-end' },
});
