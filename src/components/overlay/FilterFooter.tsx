/*
 * Ends a filter sheet with a reset and a confirm button below a hairline. It takes the sheet from
 * the overlay context, so it must be rendered inside an overlay; `useOverlay` throws elsewhere.
 */
import { StyleSheet, View } from 'react-native';
import { useScale } from '@/core/useScale';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useOverlay } from '@/components/overlay/OverlayContext';
import { PrimaryButton, TintedButton } from '@/components/button/RoundedTextButton';

export interface FilterFooterProps {
  /**
   * Runs with the sheet still open, so the filter content stays on screen to show the reset state.
   */
  onReset: () => void;
  onConfirm: () => void;
}

/** "重置" keeps the filter sheet open; "确定" closes it first, so it closes even if the callback fails. */
export function FilterFooter({ onReset, onConfirm }: FilterFooterProps) {
  const sheet = useOverlay();
  const { w } = useScale();
  return (
    <View testID="filter_footer">
      <HairlineDivider />
      <View style={[styles.row, { paddingHorizontal: w(20), gap: w(16) }]}>
        <View style={styles.half}>
          <TintedButton label="重置" onTap={onReset} testID="filter_footer.reset" />
        </View>
        <View style={styles.half}>
          <PrimaryButton
            label="确定"
            testID="filter_footer.confirm"
            onTap={() => {
              sheet.close();
              onConfirm();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * For callers that want a function returning an element. FilterFooter itself uses hooks, so it is
 * rendered as a component here, not called.
 */
export function buildFilterFooter(props: FilterFooterProps) {
  return <FilterFooter {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  half: { flex: 1 },
});
