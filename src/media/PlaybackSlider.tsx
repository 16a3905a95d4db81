/*
 * Draws a seek bar and turns touches on it into fractions from 0 to 1. The thumb and the filled
 * part are drawn from the value prop alone, so during a drag they move only if the parent feeds
 * the reported values back. A gesture reports a start, then any moves, then one completion, with
 * refs carrying the bar's width and the last touch between the events.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { argb } from '@/core/argb';

export interface PlaybackSliderProps {
  /** 0..1. */
  value: number;
  /**
   * A tap without movement gives a start and a completion with the same value and no change in
   * between.
   */
  onSlidingStart(value: number): void;
  onValueChange(value: number): void;
  onSlidingComplete(value: number): void;
  /** 0xAARRGGBB colours of the part before the thumb, the part after it and the thumb. */
  activeColor: number;
  inactiveColor: number;
  thumbColor: number;
  trackHeight: number;
  thumbSize: number;
  /** Shown above the thumb while it is dragged. */
  renderLabel?: (value: number) => ReactNode;
  testID?: string;
}

/**
 * Keeps a finger that slides past either end at that end: 1.2 becomes 1 and -0.1 becomes 0.
 */
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * A thin seek bar. The whole bar takes the touch (its parts ignore touches), so the touch's
 * position within it is the value: a tap jumps, a drag follows the finger.
 */
export function PlaybackSlider({
  value,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  activeColor,
  inactiveColor,
  thumbColor,
  trackHeight,
  thumbSize,
  renderLabel,
  testID,
}: PlaybackSliderProps) {
  // Refs rather than state: the handlers need the newest numbers at once, and changing them needs
  // no redraw.
  const width = useRef(0);
  const last = useRef(0);
  const [dragging, setDragging] = useState(false);
  // On a bar 200 wide, a touch at 50 gives 0.25. Before the first layout the width is 0, and the
  // check avoids dividing by it.
  const at = (event: GestureResponderEvent) =>
    width.current > 0 ? clamp01(event.nativeEvent.locationX / width.current) : 0;
  // Serves both release and termination, so a gesture the system cuts short still completes, with
  // the last value seen, and the label goes away.
  const finish = () => {
    setDragging(false);
    onSlidingComplete(last.current);
  };
  const shown = clamp01(value);
  // Keeps a small thumb easy to hit: a thumb of 12 gets a touch height of 28, one of 20 gets 40.
  // The thumb's top offset and the label's position are derived from this height.
  const touchHeight = Math.max(thumbSize * 2, 28);
  return (
    <View
      style={[styles.area, { height: touchHeight }]}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        last.current = at(event);
        setDragging(true);
        onSlidingStart(last.current);
      }}
      onResponderMove={(event) => {
        last.current = at(event);
        onValueChange(last.current);
      }}
      onResponderRelease={finish}
      onResponderTerminate={finish}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      testID={testID}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { height: trackHeight, backgroundColor: argb(inactiveColor) }]}
      >
        <View style={{ width: `${shown * 100}%`, height: '100%', backgroundColor: argb(activeColor) }} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            left: `${shown * 100}%`,
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            marginLeft: -thumbSize / 2,
            top: (touchHeight - thumbSize) / 2,
            backgroundColor: argb(thumbColor),
          },
        ]}
      />
      {dragging && renderLabel !== undefined && (
        <View
          pointerEvents="none"
          style={[styles.label, { left: `${shown * 100}%`, bottom: touchHeight - 2 }]}
        >
          {renderLabel(shown)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  track: { borderRadius: 2, overflow: 'hidden' },
  thumb: { position: 'absolute' },
  label: { position: 'absolute', transform: [{ translateX: '-50%' }] },
});
