/*
 * Draws a video session as a picture with controls that fade in and out over it, in a normal, a
 * compact and a full-screen form. Playback values come from the session's notifiers, and commands
 * go back to the session. What belongs to one view, such as hidden controls and a drag in
 * progress, lives in a VideoPlayerViewState made for each overlay. Actions on the controls finish
 * by showing them again and restarting the auto-hide. Full screen is a pushed page that renders
 * the same view on the same session, so playback carries on there.
 */
import { createElement, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { VideoPlayerSpeed } from '@/models/VideoPlayerSpeed';
import { GuardedTap } from '@/components/button/GuardedTap';
import { AppIcon } from '@/components/icon/AppIcon';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { useNotifierSelector } from '@/components/notifier/useNotifierSelector';
import { LoadingSpinner } from '@/components/overlay/LoadingSpinner';
import { useUi } from '@/components/overlay/useUi';
import { AppText } from '@/components/text/AppText';
import { screenOrientation } from '@/platform/media/ScreenOrientation';
import { videoSurface } from '@/platform/media/VideoSurface';
import { formatPlaybackTime, fractionTargetMs, needsHours, sliderFraction } from '@/media/formatPlaybackTime';
import { MediaIcon } from '@/media/MediaIcon';
import { US_PER_MS } from '@/media/mediaTime';
import { PlaybackSlider } from '@/media/PlaybackSlider';
import { PlaybackSpeedSheet } from '@/media/PlaybackSpeedSheet';
import { SkipButton } from '@/media/SkipButton';
import { progressWeights, VideoPlayerViewState } from '@/media/VideoPlayerViewState';
import type { VideoPlaybackSession } from '@/media/VideoPlaybackSession';

const FADE_MS = 300;

/**
 * The view takes its size from its parent's width and aspectRatio, so the caller must know the
 * shape of the box before the video is loaded.
 */
export interface VideoPlayerViewProps {
  session: VideoPlaybackSession;
  /** The mini player: small controls, and nothing at all until the video is ready. */
  compact?: boolean;
  /**
   * Squares the corners, keeps the controls inside the safe area, and puts a back button in place
   * of the expand button.
   */
  fullScreen?: boolean;
  /** Width ÷ height of the black box. */
  aspectRatio: number;
  /** On the full-screen page: closes it. */
  onExitFullScreen?: () => void;
  /**
   * Prefix for the ids of the parts, so that several views of one session can be told apart on the
   * same page.
   */
  testID?: string;
}

/** The nearest speed on offer for what the player reports; anything else shows as normal speed. */
export function videoPlayerSpeedOf(speed: number): VideoPlayerSpeed {
  // Compared by exact equality: 1.25 gives s125, while 1.3 matches nothing and falls through to
  // s10.
  if (speed === 2.0) return VideoPlayerSpeed.s20;
  if (speed === 1.25) return VideoPlayerSpeed.s125;
  if (speed === 0.75) return VideoPlayerSpeed.s075;
  if (speed === 1.5) return VideoPlayerSpeed.s15;
  return VideoPlayerSpeed.s10;
}

/**
 * A document's video with its own controls. The page's block, its mini player and the full-screen
 * page all show one session, so they always show one player.
 */
export function VideoPlayerView({
  session,
  compact = false,
  fullScreen = false,
  aspectRatio,
  onExitFullScreen,
  testID = 'video_view',
}: VideoPlayerViewProps) {
  const colors = useAppColors();
  const initialized = useNotifierValue(session.initialized);
  const failed = useNotifierValue(session.loadFailed);
  const { w } = useScale();
  // Only initialized and loadFailed cause a new render here; videoController is a plain getter
  // read during it. Returning the placeholder also unmounts the overlay, so its view state and
  // auto-hide timer end with it. The placeholder has the same aspect ratio as the box, so the page
  // does not jump when the video becomes ready.
  if (!initialized || session.videoController === null) {
    return (
      <View style={{ aspectRatio }} testID={`${testID}.placeholder`}>
        {failed ? <LoadFailedOver session={session} testID={testID} /> : !compact && <LoadingSpinner />}
      </View>
    );
  }
  // The surface comes first and the overlay after it, so the controls are drawn on top of the
  // picture.
  return (
    <View
      style={[
        styles.box,
        {
          aspectRatio,
          backgroundColor: argb(colors.videoBackground),
          borderRadius: fullScreen ? 0 : w(compact ? 6 : 8),
        },
      ]}
      testID={testID}
    >
      <CentredSurface session={session} boxRatio={aspectRatio} />
      <VideoOverlay
        session={session}
        compact={compact}
        fullScreen={fullScreen}
        onExitFullScreen={onExitFullScreen}
        testID={testID}
      />
    </View>
  );
}

/**
 * Fits the picture into the box without cropping or stretching. It takes no touches, so they are
 * left to the overlay that lies above it.
 */
function CentredSurface({ session, boxRatio }: { session: VideoPlaybackSession; boxRatio: number }) {
  const player = session.videoController;
  if (player === null) return null;
  // In a 16:9 box (about 1.78), a 4:3 picture (about 1.33) takes the full height and leaves bars
  // at the sides, while one of 2.35 takes the full width and leaves bars above and below.
  const ratio = player.status.aspectRatio;
  // The picture keeps its own shape inside the box: full width when it is the wider one.
  const fit = ratio >= boxRatio ? { width: '100%' as const } : { height: '100%' as const };
  return (
    <View style={styles.centre} pointerEvents="none">
      {createElement(videoSurface(), {
        player,
        style: [fit, { aspectRatio: ratio }],
        testID: 'video_view.surface',
      })}
    </View>
  );
}

/**
 * Makes one view state per mounted overlay. The useState initialiser runs on the first render
 * only, so the object, with its timer and drag, survives later renders; a session passed in later
 * would not reach it.
 */
function useViewState(session: VideoPlaybackSession) {
  const ui = useUi();
  const [state] = useState(
    () =>
      new VideoPlayerViewState(session, {
        orientation: screenOrientation,
        // The pushed page renders its own overlay and so has its own view state: hiding the
        // controls there does not hide them in the block beneath.
        openFullScreen: () =>
          ui.pushAppPage((page) => <FullScreenVideoPage session={session} onClose={() => page.close()} />),
      }),
  );
  // Cancelling on unmount keeps the auto-hide timer from firing for an overlay that is no longer
  // on the screen.
  useEffect(() => {
    state.start();
    return () => state.cancelAutoHideTimer();
  }, [state]);
  return state;
}

/**
 * Lies over the whole box and catches the taps that no control takes; such a tap shows or hides
 * the controls.
 */
function VideoOverlay({
  session,
  compact,
  fullScreen,
  onExitFullScreen,
  testID,
}: {
  session: VideoPlaybackSession;
  compact: boolean;
  fullScreen: boolean;
  onExitFullScreen: (() => void) | undefined;
  testID: string;
}) {
  const colors = useAppColors();
  const state = useViewState(session);
  const hidden = useNotifierValue(state.controlsHidden);
  // Kept in state so that the same animated value lasts across renders; a new one each time would
  // jump back to 1 in the middle of a fade.
  const [opacity] = useState(() => new Animated.Value(1));
  // Each change of hidden starts a new timing from wherever the opacity is now, so a tap during a
  // fade turns it round smoothly. The native driver is not used on the web.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: hidden ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [hidden, opacity]);
  // Hidden controls refuse touches as soon as the fade begins, so a tap meant to bring them back
  // cannot press an invisible button. While shown, 'box-none' lets taps between the buttons reach
  // the overlay. The loading and failure layers stand outside the fading view, so they stay
  // visible when the controls are hidden, and the failure layer comes last to cover everything
  // else.
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => state.toggleControls()}
      testID={`${testID}.overlay`}
      accessibilityLabel="视频控制"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity }]}
        pointerEvents={hidden ? 'none' : 'box-none'}
        testID={`${testID}.controls.${hidden ? 'hidden' : 'shown'}`}
      >
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: argb(colors.videoControlsVeil) }]}
          pointerEvents="none"
        />
        {compact ? (
          <CompactControls session={session} state={state} testID={testID} />
        ) : (
          <FullControls
            session={session}
            state={state}
            fullScreen={fullScreen}
            onExitFullScreen={onExitFullScreen}
            testID={testID}
          />
        )}
      </Animated.View>
      <LoadingOver session={session} />
      <LoadFailedOver session={session} testID={testID} />
    </Pressable>
  );
}

export const VIDEO_LOAD_FAILED_TEXT = '视频加载失败，点击重试';

/** A video that failed to load, or stalled, says so; a tap loads it again and plays. */
function LoadFailedOver({ session, testID }: { session: VideoPlaybackSession; testID: string }) {
  const colors = useAppColors();
  const { w } = useScale();
  // Used in two places: in the placeholder, when the video never became ready, and in the overlay,
  // when it failed later on. Its background is solid and its own press handler takes the tap, so
  // the controls do not toggle as well.
  const failed = useNotifierValue(session.loadFailed);
  if (!failed) return null;
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.failure, { backgroundColor: argb(colors.videoBackground) }]}
      onPress={() => void session.resume()}
      testID={`${testID}.load_failed`}
    >
      <MediaIcon name="video_player/play" size={w(36)} color={colors.white} />
      <AppText size={14} lineHeight={22} color={colors.white} align="center">
        {VIDEO_LOAD_FAILED_TEXT}
      </AppText>
    </Pressable>
  );
}

/**
 * Shows the spinner while the player is waiting or the length is still unknown, even if the player
 * already counts as ready. A failure switches it off, so that spinner and failure text never
 * appear together.
 */
function LoadingOver({ session }: { session: VideoPlaybackSession }) {
  const colors = useAppColors();
  const waiting = useNotifierSelector(session.processingState, isLoadingState);
  const unknownLength = useNotifierSelector(session.duration, isUnknown);
  const failed = useNotifierValue(session.loadFailed);
  const loading = (waiting || unknownLength) && !failed;
  if (!loading) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="video_view.loading">
      <LoadingSpinner color={colors.white} />
    </View>
  );
}

/**
 * These two stand outside the component, so the selectors get the same function on every render.
 */
const isLoadingState = (value: string) => value === 'loading' || value === 'buffering';
/**
 * A length of 0 counts as known; only null keeps the spinner up.
 */
const isUnknown = (value: number | null) => value === null;

/**
 * One button whose icon, action and test id all follow the playing notifier. It changes when the
 * player reports the new state, not at the moment of the tap.
 */
function PlayPause({
  session,
  state,
  size,
  testID,
}: {
  session: VideoPlaybackSession;
  state: VideoPlayerViewState;
  size: number;
  testID: string;
}) {
  const colors = useAppColors();
  const playing = useNotifierValue(session.playing);
  return (
    <GuardedTap
      onTap={async () => {
        // The command is awaited first, so the time before the controls hide is counted from when
        // it is done; if it throws, the controls are left as they were.
        await (playing ? session.pause() : session.resume());
        state.showControlsThenAutoHide();
      }}
      hitSlop={8}
      testID={`${testID}.${playing ? 'pause' : 'play'}`}
    >
      <MediaIcon
        name={playing ? 'video_player/pause' : 'video_player/play'}
        size={size}
        color={colors.white}
      />
    </GuardedTap>
  );
}

/**
 * Asks the view state for full screen; the way to push the page was handed to that state in
 * useViewState.
 */
function ExpandButton({
  state,
  size,
  testID,
}: {
  state: VideoPlayerViewState;
  size: number;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <GuardedTap onTap={() => state.enterFullScreen()} hitSlop={8} testID={`${testID}.expand`}>
      <MediaIcon name="video_player/expand" size={size} color={colors.white} />
    </GuardedTap>
  );
}

/**
 * The mini player has no slider, times or speed button: only skip, play, expand and a thin line
 * for the position.
 */
function CompactControls({
  session,
  state,
  testID,
}: {
  session: VideoPlaybackSession;
  state: VideoPlayerViewState;
  testID: string;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  // Wraps a skip so that the controls stay up for a while after it. The session's rewind and
  // fastForward are handed over as bare functions, so they must work without being called on the
  // session; a plain method would lose its this.
  const skip = (action: () => Promise<void>) => async () => {
    await action();
    state.showControlsThenAutoHide();
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.centreRow, { gap: w(22) }]} pointerEvents="box-none">
        <SkipButton
          icon="audio_player/play_back_icon"
          size={w(22)}
          color={colors.white}
          onTap={skip(session.rewind)}
          testID={`${testID}.rewind`}
        />
        <PlayPause session={session} state={state} size={w(26)} testID={testID} />
        <SkipButton
          icon="audio_player/play_forward_icon"
          size={w(22)}
          color={colors.white}
          onTap={skip(session.fastForward)}
          testID={`${testID}.forward`}
        />
      </View>
      <View style={[styles.topEnd, { top: w(4), left: w(4) }]}>
        <ExpandButton state={state} size={w(32)} testID={testID} />
      </View>
      <PositionLine session={session} />
    </View>
  );
}

/**
 * Listens to the position in a component of its own, so that each tick redraws the line and not
 * all the compact controls.
 */
function PositionLine({ session }: { session: VideoPlaybackSession }) {
  const position = useNotifierValue(session.position);
  const duration = useNotifierValue(session.duration);
  const { w } = useScale();
  // The first argument is the drag fraction; it is null because this line cannot be dragged.
  return (
    <View style={[styles.bottomLine, { height: w(2) }]}>
      <ProgressLine fraction={sliderFraction(null, position, duration)} />
    </View>
  );
}

/**
 * Splits the row by flex weights, so no width has to be measured. With a fraction of 0 the weights
 * are 0 and 10000, and the whole line has the colour of what is left. The parent must give the
 * height, as the row only fills it.
 */
function ProgressLine({ fraction }: { fraction: number }) {
  const colors = useAppColors();
  const [done, left] = progressWeights(fraction);
  return (
    <View style={styles.lineRow} testID="video_view.progress_line">
      <View style={{ flex: done, backgroundColor: argb(colors.white) }} />
      <View style={{ flex: left, backgroundColor: argb(colors.videoLineLeft) }} />
    </View>
  );
}

/**
 * The controls of the block and of the full-screen page: a top row, the drag preview in the middle
 * and a bar at the bottom.
 */
function FullControls({
  session,
  state,
  fullScreen,
  onExitFullScreen,
  testID,
}: {
  session: VideoPlaybackSession;
  state: VideoPlayerViewState;
  fullScreen: boolean;
  onExitFullScreen: (() => void) | undefined;
  testID: string;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  const insets = useSafeAreaInsets();
  // Placed last in the style arrays so that it overrides the left and right of 0 in the styles.
  // With a left inset of 44, for example, both rows start 44 in from the edge; outside full screen
  // the empty object changes nothing.
  const side = fullScreen ? { left: insets.left, right: insets.right } : {};
  // Outside full screen an empty view takes the place of the back button: the top row spreads its
  // children apart, and a speed button on its own would move to the left. The containers are
  // 'box-none', so taps between the controls still reach the overlay.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        style={[
          styles.topRow,
          { paddingHorizontal: w(12), paddingTop: w(10) + (fullScreen ? insets.top : 0) },
          side,
        ]}
        pointerEvents="box-none"
      >
        {fullScreen ? (
          <GuardedTap
            onTap={() => {
              // The view state is given the closing step as a callback and decides when to run it;
              // without an onExitFullScreen the callback does nothing.
              state.exitFullScreen(() => onExitFullScreen?.());
              state.showControlsThenAutoHide();
            }}
            hitSlop={10}
            testID={`${testID}.back`}
          >
            <AppIcon name="back_icon" size={w(20)} color={colors.white} />
          </GuardedTap>
        ) : (
          <View />
        )}
        <VideoSpeedButton session={session} state={state} testID={testID} />
      </View>
      <DragPreview session={session} state={state} />
      <View
        style={[
          styles.bar,
          { paddingHorizontal: w(12), paddingBottom: w(6) + (fullScreen ? insets.bottom : 0), gap: w(10) },
          side,
        ]}
        pointerEvents="box-none"
      >
        <PlayPause session={session} state={state} size={w(22)} testID={testID} />
        <VideoSlider session={session} state={state} testID={testID} />
        <TimePair session={session} />
        {!fullScreen && <ExpandButton state={state} size={w(20)} testID={testID} />}
      </View>
    </View>
  );
}

/**
 * Connects the slider to the view state's drag: start and move go to the state, and letting go
 * seeks to the chosen fraction.
 */
function VideoSlider({
  session,
  state,
  testID,
}: {
  session: VideoPlaybackSession;
  state: VideoPlayerViewState;
  testID: string;
}) {
  const colors = useAppColors();
  // Null when nobody is dragging. During a drag this fraction is passed along with the position,
  // so the thumb can stay under the finger while playback moves on.
  const drag = useNotifierValue(state.dragFraction);
  const position = useNotifierValue(session.position);
  const duration = useNotifierValue(session.duration);
  const { w } = useScale();
  return (
    <PlaybackSlider
      value={sliderFraction(drag, position, duration)}
      onSlidingStart={(value) => state.onDragStart(value)}
      onValueChange={(value) => state.onDragMove(value)}
      // The length the bar was drawn with, not one reported during the drag.
      onSlidingComplete={(value) => void state.seekToFraction(value, duration)}
      activeColor={colors.white}
      inactiveColor={colors.videoSliderLeft}
      thumbColor={colors.white}
      trackHeight={w(2)}
      thumbSize={w(10)}
      testID={`${testID}.slider`}
    />
  );
}

/**
 * Shows position and length as one text and, like the line, redraws alone as the position ticks.
 */
function TimePair({ session }: { session: VideoPlaybackSession }) {
  const colors = useAppColors();
  const position = useNotifierValue(session.position);
  const duration = useNotifierValue(session.duration);
  // Decided by the length and applied to both halves, so the position has the same form as the
  // length from the start and the text does not change shape midway.
  const forceHours = needsHours(duration);
  return (
    <AppText size={11} lineHeight={16} color={colors.white} testID="video_view.time">
      {`${formatPlaybackTime(position, forceHours)}/${formatPlaybackTime(duration, forceHours)}`}
    </AppText>
  );
}

/**
 * Large time and line in the middle of the picture, present only during a drag, to show where
 * letting go would land.
 */
function DragPreview({ session, state }: { session: VideoPlaybackSession; state: VideoPlayerViewState }) {
  const colors = useAppColors();
  const fraction = useNotifierValue(state.dragFraction);
  const duration = useNotifierValue(session.duration);
  const { w } = useScale();
  if (fraction === null) return null;
  // The target comes in milliseconds but the formatter takes microseconds, as the session's times
  // are, hence the factor: 10000 ms becomes 10000000. It takes no touches, so it cannot get in the
  // way of the drag.
  return (
    <View style={styles.previewHolder} pointerEvents="none">
      <View style={[styles.preview, { gap: w(6) }]}>
        <AppText size={22} lineHeight={30} bold color={colors.white} testID="video_view.drag_preview">
          {formatPlaybackTime(fractionTargetMs(duration, fraction) * US_PER_MS, needsHours(duration))}
        </AppText>
        <View style={{ height: w(2), alignSelf: 'stretch' }}>
          <ProgressLine fraction={fraction} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the session's speed and opens a sheet to choose another. The label follows the speed
 * notifier and not the option tapped, so it changes only when the session's speed does.
 */
function VideoSpeedButton({
  session,
  state,
  testID,
}: {
  session: VideoPlaybackSession;
  state: VideoPlayerViewState;
  testID: string;
}) {
  const colors = useAppColors();
  const speed = videoPlayerSpeedOf(useNotifierValue(session.speed));
  const ui = useUi();
  const { w } = useScale();
  return (
    <GuardedTap
      onTap={() =>
        ui.showAppBottomSheet((sheet) => (
          <PlaybackSpeedSheet
            sheet={sheet}
            current={speed}
            options={VideoPlayerSpeed.values}
            onSelected={async (option) => {
              // Awaited before the auto-hide starts again, as with the other controls.
              await session.setSpeed(option.value);
              state.showControlsThenAutoHide();
            }}
          />
        ))
      }
      testID={`${testID}.speed.${speed.label}`}
    >
      <View
        style={{
          backgroundColor: argb(colors.videoSpeedChip),
          borderRadius: w(10),
          paddingHorizontal: w(8),
          paddingVertical: w(2),
        }}
      >
        <AppText size={11} lineHeight={16} color={colors.white}>
          {speed.label}
        </AppText>
      </View>
    </GuardedTap>
  );
}

/** The pushed full-screen page: the same session over the whole screen, black around it. */
export function FullScreenVideoPage({
  session,
  onClose,
}: {
  session: VideoPlaybackSession;
  onClose: () => void;
}) {
  // The height is kept at 1 or more, so the ratio can never be a division by zero: 800 by 400
  // gives 2, and 800 by 0 gives 800.
  const colors = useAppColors();
  const { width, height } = useWindowDimensions();
  // Keeps the same style array from render to render until the colours change.
  const style = useMemo(() => [styles.fullPage, { backgroundColor: argb(colors.videoBackground) }], [colors]);
  return (
    <View style={style} testID="video_full_screen">
      <View style={styles.fullBox}>
        <VideoPlayerView
          session={session}
          fullScreen
          aspectRatio={width / Math.max(1, height)}
          onExitFullScreen={onClose}
          testID="video_full"
        />
      </View>
    </View>
  );
}

/**
 * The box clips its content, without which the picture and the veil would stick out past the
 * rounded corners. The preview's minimum width of 120 keeps its progress line readable under a
 * short time, since that line stretches to the width of the preview.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  failure: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topEnd: { position: 'absolute' },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  lineRow: { flex: 1, flexDirection: 'row' },
  topRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  previewHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  preview: { alignItems: 'center', minWidth: 120 },
  fullPage: { flex: 1, justifyContent: 'center' },
  fullBox: { flex: 1, justifyContent: 'center' },
});
