/*
 * Lays the tabs out as a row of buttons with computed widths and reports a tap as an index through
 * onTap. It holds no selection of its own: the look of a tab follows from current, so the caller
 * has to pass a new value for the raised tab to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';
import { tabWidths, type SummaryDetailTab } from './summaryDetailModel';

export interface SummaryTabBarProps {
  tabs: readonly SummaryDetailTab[];
  current: number;
  onTap: (index: number) => void;
}

/** The document's tabs; the current one is raised out of the grey strip into the white page below. */
export function SummaryTabBar({ tabs, current, onTap }: SummaryTabBarProps) {
  const colors = useAppColors();
  const scale = useScale();
  // The hooks come first because React needs the same hooks in the same order at each render, even
  // when the number of tabs crosses this limit. With none or one there is nothing to switch
  // between.
  if (tabs.length < 2) return null;
  // Read by tab index below, so there must be one width per tab.
  const widths = tabWidths(tabs.length, scale.width, scale.w);
  const radius = scale.w(8);
  return (
    <View
      style={[styles.bar, { height: scale.sp(24) + 8, backgroundColor: argb(colors.background) }]}
      testID="summary_detail.tab_bar"
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        // A current outside the list raises no tab.
        const selected = index === current;
        return (
          <Pressable
            key={tab.key + tab.label}
            onPress={() => onTap(index)}
            style={[
              styles.tab,
              { width: widths[index], height: scale.sp(24) + 8 },
              selected && {
                backgroundColor: argb(colors.white),
                borderTopLeftRadius: radius,
                borderTopRightRadius: radius,
              },
            ]}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`summary_detail.tab.${index}`}
          >
            <AppText
              size={16}
              lineHeight={24}
              numberOfLines={1}
              align="center"
              bold={selected}
              color={selected ? colors.textPrimary : colors.textSecondary}
            >
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { alignItems: 'center', justifyContent: 'center' },
});
