/*
 * Shows a titled sheet with one row per speed option and marks the current one with a bold label,
 * another background and a check. Pressing a row hands its option to the caller and closes the
 * sheet; the sheet keeps no selection of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppIcon } from '@/components/icon/AppIcon';
import type { OverlayHandle } from '@/components/overlay/openOverlay';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { AppText } from '@/components/text/AppText';

export const PLAYBACK_SPEED_TITLE = '播放速度';

export interface SpeedOption {
  /**
   * Used as the React key of the row, so it must be unique within the list.
   */
  readonly name: string;
  readonly label: string;
  readonly value: number;
}

/** The speed choices, the current one marked; a choice is passed on before the sheet closes. */
export function PlaybackSpeedSheet<T extends SpeedOption>({
  sheet,
  current,
  options,
  onSelected,
}: {
  sheet: OverlayHandle;
  /**
   * Must be one of the objects in the options, not an equal copy, because the rows compare by
   * identity.
   */
  current: T;
  options: readonly T[];
  onSelected: (option: T) => unknown;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <TitledSheet title={PLAYBACK_SPEED_TITLE} testID="speed_sheet">
      <View style={{ paddingBottom: w(24) }}>
        {options.map((option) => {
          const chosen = option === current;
          return (
            <Pressable
              key={option.name}
              onPress={() => {
                // The result is not awaited, so the sheet closes without waiting for an
                // asynchronous change of speed. Pressing the current option reports it again.
                onSelected(option);
                sheet.close();
              }}
              style={[
                styles.row,
                {
                  height: w(52),
                  paddingHorizontal: w(20),
                  backgroundColor: argb(chosen ? colors.background : colors.white),
                },
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`speed_sheet.option.${option.label}`}
            >
              <AppText size={15} lineHeight={22} bold={chosen} align="center" style={styles.label}>
                {option.label}
              </AppText>
              {chosen && (
                <View style={[styles.check, { right: w(20) }]}>
                  <AppIcon name="check_icon" size={w(18)} color={colors.primary} testID="speed_sheet.check" />
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </TitledSheet>
  );
}

/**
 * The check is positioned absolutely so that it takes no room in the row and the label stays
 * centred whether chosen or not.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  label: { alignSelf: 'stretch' },
  check: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
