import { StyleSheet, View } from 'react-native';
import type { FlagshipMeetingFilterController } from '@/flagship/flagshipFilterControllers';
import { FlagshipMeetingFilterBar } from '@/flagship/FlagshipMeetingFilterBar';
import { FlagshipMeetingList } from '@/flagship/FlagshipMeetingList';

/** The filter bar over the paged meetings, both on one controller; the store search reuses it. */
export function FlagshipMeetingResults({
  controller,
  testID = 'flagship_meetings',
}: {
  controller: FlagshipMeetingFilterController;
  testID?: string;
}) {
  return (
    <View style={styles.column} testID={`${testID}.results`}>
      <FlagshipMeetingFilterBar controller={controller} />
      <FlagshipMeetingList controller={controller} testID={`${testID}.list`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
