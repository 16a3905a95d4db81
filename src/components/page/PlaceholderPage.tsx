/*
 * Draws a page made only from its inputs: the route serves as bar title, first line and part of
 * the test id, and the parameters follow as scrollable text. It keeps no state, so new props
 * simply redraw it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppBar } from '@/components/page/AppBar';
import { AppText } from '@/components/text/AppText';

export interface PlaceholderPageProps {
  /** The route name the page answers to. */
  route: string;
  params?: Record<string, string>;
}

/** Stands in for a page that is not built yet: shows which route opened it, with what. */
export function PlaceholderPage({ route, params = {} }: PlaceholderPageProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // Rows come in the object's own key order; { id: '7' } gives one row reading "id: 7" under
  // placeholder.param.id. With no params the default empty object gives no rows.
  const entries = Object.entries(params);
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID={`placeholder.${route}`}>
      <AppBar title={route} />
      <ScrollView contentContainerStyle={{ padding: w(20) }}>
        <AppText size={16} lineHeight={24} bold testID="placeholder.route">
          {route}
        </AppText>
        {entries.map(([key, value]) => (
          <AppText
            key={key}
            size={14}
            lineHeight={22}
            color={colors.textSecondary}
            testID={`placeholder.param.${key}`}
          >
            {`${key}: ${value}`}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
