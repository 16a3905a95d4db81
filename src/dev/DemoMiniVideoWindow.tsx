import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useScale } from '@/core/useScale';
import { AppIcon } from '@/components/icon/AppIcon';
import { VideoPlayerView } from '@/media/VideoPlayerView';
import type { VideoPlaybackSession } from '@/media/VideoPlaybackSession';

const RATIO = 16 / 9;

/** Where the window may go: from the right edge up to half the width, from the bottom up to the top. */
export function clampMiniWindow(
  right: number,
  bottom: number,
  screenWidth: number,
  pageHeight: number,
): { right: number; bottom: number } {
  const height = screenWidth / 2 / RATIO;
  return {
    right: Math.min(Math.max(right, 0), screenWidth / 2),
    bottom: Math.min(Math.max(bottom, 0), Math.max(0, pageHeight - height)),
  };
}

/**
 * The demo page's stand-in for the detail page's floating mini player: half the screen wide, moved
 * by dragging, closed by its icon, mounted only while shown (a device draws a player on one view at
 * a time).
 */
export function MiniVideoWindow({
  session,
  visible,
  pageHeight,
}: {
  session: VideoPlaybackSession;
  visible: boolean;
  pageHeight: number;
}) {
  const { w, width } = useScale();
  const [closed, setClosed] = useState(false);
  const [place, setPlace] = useState(() => ({ right: w(12), bottom: w(24) }));
  // What the gesture callbacks read; they are made once and outlive renders.
  const live = useRef({ place, width, pageHeight, start: place });
  useEffect(() => {
    live.current.place = place;
    live.current.width = width;
    live.current.pageHeight = pageHeight;
  }, [place, width, pageHeight]);
  const [handlers, setHandlers] = useState<ComponentProps<typeof View>>({});
  useEffect(() => {
    const responder = PanResponder.create({
      // Taps go to the player's own controls; only a real move drags the window.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 6,
      onPanResponderGrant: () => {
        live.current.start = live.current.place;
      },
      onPanResponderMove: (_event, gesture) => {
        const { start, width: screenWidth, pageHeight: height } = live.current;
        setPlace(clampMiniWindow(start.right - gesture.dx, start.bottom - gesture.dy, screenWidth, height));
      },
    });
    setHandlers(responder.panHandlers);
  }, []);
  if (!visible || closed) return null;
  return (
    <View
      style={[
        styles.window,
        { width: width / 2, right: place.right, bottom: place.bottom, borderRadius: w(6) },
      ]}
      testID="mini_video"
      {...handlers}
    >
      <VideoPlayerView session={session} compact aspectRatio={RATIO} testID="mini_video.view" />
      <Pressable
        onPress={() => setClosed(true)}
        hitSlop={10}
        style={[styles.close, { top: w(12) - w(8), right: w(12) - w(8), padding: w(4) }]}
        testID="mini_video.close"
        accessibilityLabel="关闭小窗"
      >
        <View style={[styles.closeDisc, { borderRadius: w(12), backgroundColor: argb(0x66000000) }]}>
          <AppIcon name="close_icon" size={w(16)} color={0xffffffff} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: '#000',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  close: { position: 'absolute' },
  closeDisc: { padding: 2 },
});
