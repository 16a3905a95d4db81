import { StyleSheet, View } from 'react-native';
import type { FlagshipReportFilterController } from '@/flagship/flagshipFilterControllers';
import { FlagshipReportFilterBar } from '@/flagship/FlagshipReportFilterBar';
import { FlagshipReportList } from '@/flagship/FlagshipReportList';

/**
 * The report bar over the paged reports, both on one controller: the reports page and the store
 * search's report tab show this.
 */
export function FlagshipReportResults({
  controller,
  showMatchedContent,
}: {
  controller: FlagshipReportFilterController;
  /** The search shows each report's matched passage; the reports page does not. */
  showMatchedContent: boolean;
}) {
  return (
    <View style={styles.column} testID="flagship_report_results">
      <FlagshipReportFilterBar controller={controller} />
      <FlagshipReportList controller={controller} showMatchedContent={showMatchedContent} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
