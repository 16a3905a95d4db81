/*
 * Draws the card that custom dialogs put their content on, and the pair of consent buttons that
 * can end it. Sizes arrive in design units and pass through `w` before they reach the styles.
 * Neither component reads the overlay handle, so closing the dialog is left to the caller's
 * callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { PrimaryButton, TintedButton } from '@/components/button/RoundedTextButton';

export interface DialogCardProps {
  children: ReactNode;
  /** Design units. */
  width?: number;
  /** Design units: left and right, top, bottom. */
  paddingHorizontal: number;
  /**
   * Top and bottom have no default, so each dialog states its own spacing. An AgreeButtonRow
   * placed last adds its 24 above itself, not below.
   */
  paddingTop: number;
  paddingBottom: number;
  testID?: string;
}

/** The white, rounded card of the app's custom dialogs. */
export function DialogCard({
  children,
  width = 300,
  paddingHorizontal,
  paddingTop,
  paddingBottom,
  testID,
}: DialogCardProps) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          width: w(width),
          paddingHorizontal: w(paddingHorizontal),
          paddingTop: w(paddingTop),
          paddingBottom: w(paddingBottom),
          backgroundColor: argb(colors.white),
        },
      ]}
    >
      {children}
    </View>
  );
}

/** "不同意" and "同意" side by side, 16 apart, as the consent dialogs end. */
export function AgreeButtonRow({
  onAgree,
  onDisagree,
  testIDPrefix,
}: {
  onAgree: () => unknown;
  onDisagree: () => unknown;
  /**
   * A prefix of `consent` gives the test IDs `consent.disagree` and `consent.agree`.
   */
  testIDPrefix: string;
}) {
  const { w } = useScale();
  // The halves share what the gap leaves: in a 300 wide card with 24 padding on each side, 252
  // minus 16 gives each button about 118 design units.
  return (
    <View style={[styles.row, { marginTop: w(24), gap: w(16) }]}>
      <View style={styles.grow}>
        <TintedButton label="不同意" onTap={onDisagree} testID={`${testIDPrefix}.disagree`} />
      </View>
      <View style={styles.grow}>
        <PrimaryButton label="同意" onTap={onAgree} testID={`${testIDPrefix}.agree`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
});
