import { View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import type { PlaybackSession } from '@/media/PlaybackSession';

/**
 * Where the page draws its players. The audio panel and the video view belong to the media
 * feature; until they exist these stand-ins hold their place at their real sizes, so the header
 * geometry (88 / 48 audio header, 16:9 video) is already the final one.
 */
export interface AudioPanelSlotProps {
  /** null until the media handler exists to make one. */
  session: PlaybackSession | null;
  /** The header's current height, between 48 (collapsed) and 88 (expanded). */
  extent: number;
}

export function AudioPanelSlot({ extent }: AudioPanelSlotProps) {
  const colors = useAppColors();
  const styles = useScaledStyles(makeStyles);
  const { w } = useScale();
  const compact = extent < 88;
  return (
    <View
      style={[
        styles.audio,
        { height: compact ? 40 : 72, backgroundColor: argb(colors.background), paddingHorizontal: w(12) },
      ]}
      testID="audio_panel.slot"
    >
      <View style={[styles.playDot, { backgroundColor: argb(colors.primary) }]}>
        <View style={styles.playTriangle} />
      </View>
      <View style={styles.track}>
        <View style={[styles.trackLine, { backgroundColor: argb(colors.lightGrey) }]} />
        {!compact && (
          <AppText size={11} lineHeight={16} color={colors.textWeak}>
            00:00 / --:--
          </AppText>
        )}
      </View>
    </View>
  );
}

export interface VideoViewSlotProps {
  session: PlaybackSession | null;
  compact: boolean;
}

export function VideoViewSlot({ compact }: VideoViewSlotProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View
      style={[styles.video, compact && styles.videoCompact]}
      testID={compact ? 'video_view.compact' : 'video_view.slot'}
    >
      <View style={[styles.playDot, styles.videoPlay]}>
        <View style={styles.playTriangle} />
      </View>
    </View>
  );
}

const makeStyles = scaledStyles((_scale, colors) => ({
  audio: { borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 12 },
  playDot: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  playTriangle: {
    marginLeft: 3,
    width: 0,
    height: 0,
    borderTopWidth: 7,
    borderBottomWidth: 7,
    borderLeftWidth: 11,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: argb(colors.white),
  },
  track: { flex: 1, gap: 6 },
  trackLine: { height: 3, borderRadius: 2 },
  video: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: argb(colors.videoBackground),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoCompact: { borderRadius: 4 },
  videoPlay: { backgroundColor: argb(colors.videoPlayButtonVeil), width: 48, height: 48, borderRadius: 24 },
}));
