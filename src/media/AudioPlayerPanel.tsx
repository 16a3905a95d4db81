/*
 * Draws a session's state as playback controls and sends touches back to that session. Each small
 * component listens to just the notifiers it needs, so a position report redraws the times and
 * slider but not the whole panel. The header's extent picks between two arrangements of the same
 * parts. During a drag, a shared fraction overrides the reported position; letting go clears it
 * and makes the one seek. A failed load replaces the slider with a message and keeps the loading
 * cover away, so play can be used to retry.
 */
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AudioPlayerSpeed, audioPlayerSpeedOf } from '@/models/AudioPlayerSpeed';
import { GuardedTap } from '@/components/button/GuardedTap';
import {
  useEqualityValueNotifier,
  type EqualityValueNotifier,
  type ValueListenable,
} from '@/components/notifier/EqualityValueNotifier';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { useNotifierSelector } from '@/components/notifier/useNotifierSelector';
import { LoadingSpinner } from '@/components/overlay/LoadingSpinner';
import { useUi } from '@/components/overlay/useUi';
import { AppText } from '@/components/text/AppText';
import type { AudioPlaybackSession } from '@/media/AudioPlaybackSession';
import { formatPlaybackTime, fractionTargetMs, needsHours, sliderFraction } from '@/media/formatPlaybackTime';
import { MediaIcon } from '@/media/MediaIcon';
import { US_PER_MS } from '@/media/mediaTime';
import type { PlaybackSession } from '@/media/PlaybackSession';
import { PlaybackSlider } from '@/media/PlaybackSlider';
import { PlaybackSpeedSheet } from '@/media/PlaybackSpeedSheet';
import { SkipButton } from '@/media/SkipButton';

/**
 * React Native's bundler turns an image `require` into a numeric asset id, hence the cast.
 */
const BACKGROUND = require('../../assets/images/audio_player/audio_player_bg.png') as number;

/** The collapsible header the panel sits in: its extents in logical pixels. */
export interface HeaderExtents {
  readonly min: number;
  readonly max: number;
  /**
   * A listenable rather than a number, so header movement reaches the panel without new props from
   * the parent.
   */
  readonly current: ValueListenable<number>;
}

/** 0 when the header is fully expanded, 1 when fully collapsed. */
export function collapseFraction(min: number, max: number, current: number): number {
  // A header with no room to collapse counts as collapsed, which also keeps the division below
  // from dividing by zero.
  if (max <= min) return 1;
  // With extents 48 to 88, a current extent of 68 gives 1 - 20 / 40 = 0.5.
  const t = 1 - (current - min) / (max - min);
  // The clamp matters at the top: the panel tests for exactly 0, so a header stretched past its
  // maximum must still give 0 and keep the full layout.
  return Math.min(1, Math.max(0, t));
}

/**
 * A document's audio in the detail page's header: the full layout (times and slider over the
 * skip and play controls) only while the header is fully expanded, one compact row otherwise.
 */
export function AudioPlayerPanel({
  session,
  header,
}: {
  session: AudioPlaybackSession;
  header: HeaderExtents;
}) {
  // Taken out as numbers so the selector below depends on their values; a new but equal header
  // object does not change the callback.
  const { min, max } = header;
  // Selecting the yes-or-no answer instead of the extent means the layout changes only when the
  // header reaches or leaves its full height, not at each step of a scroll.
  const isFull = useNotifierSelector(
    header.current,
    useCallback((current: number) => collapseFraction(min, max, current) === 0, [min, max]),
  );
  const { w } = useScale();
  const colors = useAppColors();
  // Null means no drag is going on. It is a notifier rather than state because a moving thumb
  // should redraw the slider, which listens to it, and not this whole panel.
  const dragFraction = useEqualityValueNotifier<number | null>(null);
  // One element serves both layouts: at the end of the control row when full, at the end of the
  // single row when compact.
  const speed = <AudioSpeedButton session={session} />;
  // Later siblings are drawn over earlier ones, so the background comes first and the loading
  // cover last.
  return (
    <View style={styles.panel} testID={isFull ? 'audio_panel.full' : 'audio_panel.compact'}>
      <Image source={BACKGROUND} resizeMode="stretch" style={styles.background} />
      {/* Every control has a box of its own, one row under the other, so that no box lies over
          another control's touches (the slider's track above all). */}
      <View style={[styles.column, { paddingHorizontal: w(16) }]}>
        <View
          style={[styles.progressRow, isFull ? { height: PROGRESS_ROW } : styles.fill, { gap: w(8) }]}
          testID="audio_panel.progress"
        >
          {!isFull && <PlayPauseButton session={session} size={w(48)} />}
          <ProgressOrFailure session={session} dragFraction={dragFraction} />
          {!isFull && speed}
        </View>
        {isFull && (
          <View style={[styles.controlRow, { gap: w(36) }]} testID="audio_panel.controls">
            <SkipButton
              icon="audio_player/play_back_icon"
              size={w(26)}
              color={colors.textPrimary}
              onTap={session.rewind}
              testID="audio_panel.rewind"
            />
            <PlayPauseButton session={session} size={w(80)} />
            <SkipButton
              icon="audio_player/play_forward_icon"
              size={w(26)}
              color={colors.textPrimary}
              onTap={session.fastForward}
              testID="audio_panel.forward"
            />
            <View style={styles.speedAtEnd}>{speed}</View>
          </View>
        )}
      </View>
      <LoadingCover session={session} />
    </View>
  );
}

/**
 * The message points to play as the way to retry, so the play button must stay reachable whenever
 * it is shown.
 */
export const AUDIO_LOAD_FAILED_TEXT = '音频加载失败，请点击播放重试';

/** The times and the slider; a source that failed to load says so in their place. */
function ProgressOrFailure({
  session,
  dragFraction,
}: {
  session: PlaybackSession;
  dragFraction: EqualityValueNotifier<number | null>;
}) {
  const failed = useNotifierValue(session.loadFailed);
  const colors = useAppColors();
  // The slider is removed along with the times, so a source that failed offers nothing to drag.
  if (!failed) return <ProgressTexts session={session} dragFraction={dragFraction} />;
  return (
    <View style={styles.failure}>
      <AppText
        size={12}
        lineHeight={16}
        color={colors.textSecondary}
        align="center"
        numberOfLines={1}
        testID="audio_panel.load_failed"
      >
        {AUDIO_LOAD_FAILED_TEXT}
      </AppText>
    </View>
  );
}

function ProgressTexts({
  session,
  dragFraction,
}: {
  session: PlaybackSession;
  dragFraction: EqualityValueNotifier<number | null>;
}) {
  const duration = useNotifierValue(session.duration);
  const position = useNotifierValue(session.position);
  // Decided by the length and used for both times, so they keep the same form: a one-hour document
  // starts at 00:00:00, not 00:00.
  const forceHours = needsHours(duration);
  return (
    <>
      <TimeText testID="audio_panel.position">{formatPlaybackTime(position, forceHours)}</TimeText>
      <ProgressSlider session={session} dragFraction={dragFraction} duration={duration} position={position} />
      <TimeText testID="audio_panel.duration">{formatPlaybackTime(duration, forceHours)}</TimeText>
    </>
  );
}

function TimeText({ children, testID }: { children: string; testID: string }) {
  return (
    <AppText size={12} lineHeight={16} bold align="center" testID={testID}>
      {children}
    </AppText>
  );
}

/**
 * A drag only writes to `dragFraction`; the player hears nothing until the thumb is let go. The
 * position is still reported meanwhile, but the thumb stays under the finger because the drag
 * value is given to `sliderFraction` as well.
 */
function ProgressSlider({
  session,
  dragFraction,
  duration,
  position,
}: {
  session: PlaybackSession;
  dragFraction: EqualityValueNotifier<number | null>;
  duration: number | null;
  position: number;
}) {
  const drag = useNotifierValue(dragFraction);
  const { w } = useScale();
  const colors = useAppColors();
  const forceHours = needsHours(duration);
  return (
    <PlaybackSlider
      value={sliderFraction(drag, position, duration)}
      onSlidingStart={(value) => dragFraction.setValue(value)}
      onValueChange={(value) => dragFraction.setValue(value)}
      onSlidingComplete={(value) => {
        // Back to null first, so the thumb follows the reported position again without waiting for
        // the seek to finish.
        dragFraction.setValue(null);
        // At 0.505 of a 20 s document the target is 10,100 ms, sent as 10,100,000 µs. The drag
        // label is computed with the same expression, so it names the time the seek will ask for.
        // An unknown length leads to 0.
        void session.seek(fractionTargetMs(duration, value) * US_PER_MS);
      }}
      activeColor={colors.textSecondary}
      inactiveColor={colors.audioSliderLeft}
      thumbColor={colors.textSecondary}
      trackHeight={w(3)}
      thumbSize={w(10)}
      renderLabel={(value) => (
        <View
          style={[
            styles.valueLabel,
            { backgroundColor: argb(colors.textSecondary), paddingHorizontal: w(6) },
          ]}
        >
          <AppText size={11} lineHeight={18} color={colors.white} testID="audio_panel.drag_label">
            {formatPlaybackTime(fractionTargetMs(duration, value) * US_PER_MS, forceHours)}
          </AppText>
        </View>
      )}
      testID="audio_panel.slider"
    />
  );
}

/** The drawn disc of the play and pause icons, as a share of the icon's width. */
const DISC_SHARE = 52 / 80;

/**
 * The play or pause icon at `size`; its box, and so its tap area, is the drawn disc alone, so the
 * icon's clear margin never covers the controls around it.
 */
function PlayPauseButton({ session, size }: { session: PlaybackSession; size: number }) {
  // This is the reported state, not the last tap, so the icon and its action change together once
  // the player confirms.
  const playing = useNotifierValue(session.playing);
  // Rounded to whole points: a size of 80 gives a disc of 52, and 48 gives 31.2, so 31.
  const disc = Math.round(size * DISC_SHARE);
  // Negative, because the icon is larger than its box: (52 - 80) / 2 = -14 on each side. This
  // centres the drawn disc in the box, whose hidden overflow trims the clear margin.
  const margin = (disc - size) / 2;
  return (
    <GuardedTap
      onTap={playing ? session.pause : session.resume}
      testID={playing ? 'audio_panel.pause' : 'audio_panel.play'}
    >
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <View style={{ margin }}>
          <MediaIcon name={playing ? 'audio_player/pause_icon' : 'audio_player/play_icon'} size={size} />
        </View>
      </View>
    </GuardedTap>
  );
}

/**
 * A reported speed is first mapped to one of the offered ones, with 1.1 shown as 1.0X, so the
 * button has an icon and the sheet a marked option. Choosing an option calls `setSpeed` without
 * changing the button, which waits for the player's report.
 */
function AudioSpeedButton({ session }: { session: PlaybackSession }) {
  const speed = audioPlayerSpeedOf(useNotifierValue(session.speed));
  const ui = useUi();
  const { w } = useScale();
  const colors = useAppColors();
  return (
    <GuardedTap
      onTap={() =>
        ui.showAppBottomSheet((sheet) => (
          <PlaybackSpeedSheet
            sheet={sheet}
            current={speed}
            options={AudioPlayerSpeed.values}
            onSelected={(option) => session.setSpeed(option.value)}
          />
        ))
      }
      testID={`audio_panel.speed.${speed.label}`}
    >
      <MediaIcon name={`audio_player/${speed.key}`} size={w(44)} height={w(22)} color={colors.textPrimary} />
    </GuardedTap>
  );
}

function LoadingCover({ session }: { session: PlaybackSession }) {
  // Loading and buffering give the same answer, so passing from one to the other leaves the cover
  // as it is.
  const waiting = useNotifierSelector(session.processingState, isLoadingState);
  const failed = useNotifierValue(session.loadFailed);
  // A failed source leaves the controls free: ▶ is how it is tried again.
  const loading = waiting && !failed;
  const colors = useAppColors();
  // The style array is kept until the palette changes, so the view gets the same object on each
  // redraw.
  const cover = useMemo(
    () => [StyleSheet.absoluteFill, { backgroundColor: argb(colors.audioLoadingVeil) }],
    [colors],
  );
  // Nothing is rendered when idle, since even a transparent view of this size would take the
  // touches meant for the controls.
  if (!loading) return null;
  return (
    <View style={cover} testID="audio_panel.loading">
      <LoadingSpinner color={colors.primary} />
    </View>
  );
}

/**
 * The controller watches these same two states for a load that takes too long. Kept outside the
 * component, the selector is the same function on each render.
 */
const isLoadingState = (state: string) => state === 'loading' || state === 'buffering';

/** The full layout's time and slider row, over the control row. */
const PROGRESS_ROW = 28;

/**
 * `speedAtEnd` is placed absolutely so the speed button takes no room in the row and the play
 * button stays centred between the skips. In the full layout `progressRow` has a fixed height and
 * `controlRow` fills the rest; in the compact one `fill` gives the single row the whole height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  controlRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  speedAtEnd: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  valueLabel: { borderRadius: 4, marginBottom: 2 },
  failure: { flex: 1, minWidth: 0, justifyContent: 'center' },
});
