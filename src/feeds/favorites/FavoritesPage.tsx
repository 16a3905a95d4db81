/*
 * Lays out the favourites page as an app bar above a body that fills the remaining height. The
 * list inside gets no props and does its own loading.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/components/page/AppBar';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { FavoriteSummaryList } from './FavoriteSummaryList';

/** "我的收藏": route "myFavorite", and pushed from the "my" page. */
export function FavoritesPage() {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { w } = useScale();
  // The body adds the side and bottom insets to its padding, so rows stay clear of cutouts and
  // system bars; with a left inset of 0, w(12) remains.
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID="favorite.page">
      <AppBar title="我的收藏" backgroundColor={colors.background} />
      <View
        style={[
          styles.body,
          {
            paddingLeft: insets.left + w(12),
            paddingRight: insets.right + w(12),
            paddingBottom: insets.bottom,
          },
        ]}
      >
        <FavoriteSummaryList />
      </View>
    </View>
  );
}

/**
 * Both levels need flex: 1 to give the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
