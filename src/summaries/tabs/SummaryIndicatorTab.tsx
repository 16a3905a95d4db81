/*
 * Lays out a three-column table whose head and body are separate components, so the head can stay
 * in place while the body scrolls. Both draw their cells through the same row component, which is
 * what keeps the columns in line. Tapping an entry hands its sentence numbers to the caller's
 * callback; nothing here keeps state or moves the page itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';
import type { SummaryIndex } from '@/models/SummaryIndex';

export interface IndicatorTableRowProps {
  name: string;
  value: string;
  time: string;
  bold?: boolean;
}

/** Name (flexible, wraps), value (88, right-aligned) and time (104). */
export function IndicatorTableRow({ name, value, time, bold = false }: IndicatorTableRowProps) {
  // The two side columns have fixed scaled widths and the name takes what is left, so a long name
  // wraps and makes its row taller without shifting the others.
  const { w } = useScale();
  const cell = { paddingHorizontal: w(8), paddingVertical: 8 };
  return (
    <View style={styles.row}>
      <View style={[styles.nameCell, cell]}>
        <AppText size={14} lineHeight={22} bold={bold}>
          {name}
        </AppText>
      </View>
      <View style={[cell, { width: w(88) }]}>
        <AppText size={14} lineHeight={22} bold={bold} align="right">
          {value}
        </AppText>
      </View>
      <View style={[cell, { width: w(104) }]}>
        <AppText size={14} lineHeight={22} bold={bold}>
          {time}
        </AppText>
      </View>
    </View>
  );
}

/** The column heads, pinned under the tab bar while this tab is shown. */
export function IndicatorTableHeader() {
  const colors = useAppColors();
  // The side padding has to equal the body's, w(16) in both, or the heads would no longer stand
  // over their columns.
  const { w } = useScale();
  return (
    <View style={{ backgroundColor: argb(colors.white), paddingTop: 16, paddingHorizontal: w(16) }}>
      <View style={{ backgroundColor: argb(colors.background), borderRadius: 4 }} testID="indicator.header">
        <IndicatorTableRow name="指标" value="数值" time="时间" bold />
      </View>
    </View>
  );
}

export interface SummaryIndicatorTabProps {
  indicators: readonly SummaryIndex[];
  /** The page's jump to the transcript, with the label for its question. */
  onJump: (indexes: readonly number[], label: string) => void;
}

/** One entry per indicator, a hairline above each; a tap offers the sentences it was taken from. */
export function SummaryIndicatorTab({ indicators, onJump }: SummaryIndicatorTabProps) {
  // An empty list draws just the padded container. Entries are keyed and given test ids by
  // position, so two indicators with the same name do not clash.
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View style={{ paddingHorizontal: w(16), paddingBottom: w(16) }} testID="indicator.tab">
      {indicators.map((indicator, index) => (
        <Pressable
          key={index}
          onPress={() => onJump(indicator.indicatorGlobalIndex, '指标')}
          testID={`indicator.row.${index}`}
        >
          <View style={[styles.divider, { backgroundColor: argb(colors.lightGrey) }]} />
          <IndicatorTableRow
            name={indicator.indicatorName}
            value={indicator.indicatorValue}
            time={indicator.indicatorTime}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  nameCell: { flex: 1 },
  divider: { height: 0.5 },
});
