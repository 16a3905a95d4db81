/*
 * Draws a header with the tab's title above a centred notice that repeats it. It uses no shared
 * app bar, so it makes room for the top safe area itself.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';

/** Stands in for a tab page that is not built yet: its title, and a note that it is coming. */
export function TabPlaceholderPage({ title, testID }: { title: string; testID: string }) {
  const colors = useAppColors();
  // The top inset is counted in both padding and height, because height includes padding: with an
  // inset of 47 and w(44) equal to 44, the header is 91 high and the title centres in the lower
  // 44.
  const insets = useSafeAreaInsets();
  const { w } = useScale();
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID={testID}>
      <View
        style={[
          styles.header,
          { paddingTop: insets.top, height: insets.top + w(44), backgroundColor: argb(colors.white) },
        ]}
      >
        <AppText size={17} lineHeight={24} bold align="center">
          {title}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText size={14} lineHeight={22} color={colors.textWeak} align="center">
          {`${title}页面建设中，敬请期待`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
