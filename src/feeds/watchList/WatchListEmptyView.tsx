/*
 * Fills the space of an empty watch-list with a picture, a message and an add button. It keeps no
 * state: a press goes straight to onAdd, and the parent decides what opens.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';

/**
 * Metro turns a static image require into a numeric asset id, hence the cast; the path has to stay
 * a literal for the bundler to find it.
 */
const EMPTY_PICTURE = require('../../../assets/images/optional_stock/optional_stock_empty.png') as number;

/** What an empty watch-list shows: a picture, a line, and the way to add stocks. */
export function WatchListEmptyView({ onAdd, topGap = 0 }: { onAdd: () => void; topGap?: number }) {
  const colors = useAppColors();
  // Sizes go through w, but topGap is used as passed. The button's radius is half its height (22
  // of 44), which gives it round ends.
  const { w } = useScale();
  return (
    <View style={[styles.column, { paddingTop: topGap, paddingHorizontal: w(32) }]} testID="watch_list_empty">
      <Image source={EMPTY_PICTURE} resizeMode="contain" style={{ width: w(200), height: w(150) }} />
      <AppText size={14} lineHeight={22} color={colors.textWeak} align="center" style={{ marginTop: w(8) }}>
        您尚未添加自选股
      </AppText>
      <Pressable
        onPress={onAdd}
        accessibilityRole="button"
        style={[
          styles.button,
          { marginTop: w(24), height: w(44), borderRadius: w(22), borderColor: argb(colors.primary) },
        ]}
        testID="watch_list_empty.add"
      >
        <AppIcon name="add_icon" size={w(16)} color={colors.primary} />
        <AppText size={15} lineHeight={22} color={colors.primary} bold style={{ marginLeft: w(4) }}>
          添加自选股
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The column centres its children; alignSelf 'stretch' exempts the button, which spans the width
 * left by the side padding.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
});
