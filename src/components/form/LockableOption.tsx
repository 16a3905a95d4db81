import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppColors } from '@/core/AppColorsProvider';
import { AppIcon } from '@/components/icon/AppIcon';
import { SelectableOption } from '@/components/form/SelectableOption';
import { useUi } from '@/components/overlay/useUi';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';

export const LOCKED_OPTION_NOTICE = '暂无权服，请联系客服升级权限';

export interface LockableOptionProps {
  /** The user may not choose it: a tap explains why and reports nothing. */
  locked: boolean;
  /** Adds the vip badge over the top right corner. */
  vip: boolean;
  label: string;
  /** Words marked red in the label. */
  keywords?: readonly string[];
  onTap: (selected: boolean) => void;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picker option that may be locked behind a higher permission, with an optional vip badge. */
export function LockableOption({
  locked,
  vip,
  label,
  keywords,
  onTap,
  selected,
  style,
  testID = 'lockable_option',
}: LockableOptionProps) {
  const colors = useAppColors();
  const ui = useUi();
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <SelectableOption
        label={label}
        keywords={keywords}
        selected={selected}
        testID={`${testID}.option`}
        leading={
          locked ? (
            <View style={styles.lock} testID={`${testID}.locked`}>
              <AppIcon name="locked" size={16} color={colors.textWeak} />
            </View>
          ) : undefined
        }
        onTap={(next) => {
          if (locked) ui.showNoticeDialog(LOCKED_OPTION_NOTICE);
          else onTap(next);
        }}
      />
      {vip && (
        // Overhangs the corner; nothing around it may clip it.
        <View style={styles.badge} pointerEvents="none" testID={`${testID}.vip`}>
          <AppIcon name="vip" size={16} />
        </View>
      )}
    </View>
  );
}

const makeStyles = scaledStyles(({ w }) => ({
  frame: { flexGrow: 1, overflow: 'visible' },
  lock: { marginRight: w(4) },
  badge: { position: 'absolute', top: -6, right: -3 },
}));
