/*
 * Lays out the page ranges in a three-column grid and reports each tap as the new value, leaving
 * the state to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useScale } from '@/core/useScale';
import { PageFilter } from '@/models/PageFilter';
import { SelectableOption } from '@/components/form/SelectableOption';

const COLUMNS = 3;

/** One page-count range at most; tapping the chosen one clears it. */
export function PageCountFilterPicker({
  value,
  onChange,
}: {
  /**
   * Compared by identity, so it must be one of the objects in PageFilter.values.
   */
  value: PageFilter | null;
  onChange: (page: PageFilter | null) => void;
}) {
  const { w, width } = useScale();
  const gap = w(12);
  // Width left after the side padding and the two gaps. If w returned its input, a width of 375
  // would give (375 - 40 - 24) / 3, about 103.7.
  const cell = (width - w(40) - gap * (COLUMNS - 1)) / COLUMNS;
  return (
    <View style={[styles.grid, { padding: w(20), gap }]} testID="page_picker">
      {PageFilter.values.map((option) => (
        <View key={option.name} style={{ width: cell, height: w(36) }}>
          <SelectableOption
            label={option.label}
            selected={option === value}
            onTap={(chosen) => onChange(chosen ? option : null)}
            testID={`page_picker.${option.name}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
