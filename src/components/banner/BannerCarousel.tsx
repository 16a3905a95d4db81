import { useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { argb } from '@/core/argb';
import { useScale } from '@/core/useScale';

export const BANNER_TURN_MS = 4000;
/** How long one turn of the pages takes, on its own or after a swipe. */
export const BANNER_ANIMATION_MS = 800;
/** The curve of a turn. */
export const BANNER_EASING = Easing.bezier(0.4, 0.0, 0.2, 1.0);
/** A horizontal move past this many pixels is a swipe of the pages, not a tap on one. */
const SWIPE_SLOP = 8;

export interface BannerCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
}

/** The page a dot tap lands on: forward within the same lap, so the carousel never spins back. */
export function pageAfterDotTap(current: number, tapped: number, count: number): number {
  return current + ((((tapped - current) % count) + count) % count);
}

/** Which item a page of the endless row shows. */
export function itemAtPage(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/**
 * Where a swipe that moved the pages by `dx` pixels at `vx` pixels per ms settles, from `page`:
 * the neighbour it was pulled towards once it is past a quarter of the width or flung, else back.
 */
export function pageAfterSwipe(page: number, dx: number, vx: number, width: number): number {
  if (dx < -width / 4 || vx < -0.3) return page + 1;
  if (dx > width / 4 || vx > 0.3) return page - 1;
  return page;
}

/**
 * The dots of a centred row, one per item, `gap` apart, the current one `wide` and the others `dot`
 * wide: only those that lie on an area `width` wide, with their left edges in it. A row of thousands
 * runs off both sides, and its dots out there are never drawn.
 */
export function visibleDots(
  count: number,
  current: number,
  width: number,
  dot: number,
  wide: number,
  gap: number,
): { index: number; x: number }[] {
  const step = dot + gap;
  const total = count * dot + (count - 1) * gap + (wide - dot);
  const start = (width - total) / 2;
  const xOf = (index: number) => start + index * step + (index > current ? wide - dot : 0);
  const first = Math.max(0, Math.floor((-start - 2 * wide) / step));
  const found: { index: number; x: number }[] = [];
  for (let index = first; index < count; index += 1) {
    const x = xOf(index);
    if (x > width) break;
    if (x + wide >= 0) found.push({ index, x });
  }
  return found;
}

/** The moving part of a carousel: where the row stands, the turning timer and the finger on it. */
class CarouselMotion {
  /** Where the row stands, in pages; between two pages during a turn or a swipe. */
  readonly position = new Animated.Value(0);
  private page = 0;
  private count = 0;
  private width = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private touching = false;
  private dragFrom = 0;
  private onPage: (page: number) => void = () => undefined;

  follow(count: number, width: number, onPage: (page: number) => void): void {
    this.onPage = onPage;
    if (count === this.count && width === this.width) return;
    this.count = count;
    this.width = width;
    this.restartTimer();
  }

  dispose(): void {
    this.stopTimer();
    this.position.stopAnimation();
  }

  /** A finger anywhere on the pictures holds the turning, from touch to lift. */
  readonly touchStart = (): void => {
    this.touching = true;
    this.stopTimer();
  };

  readonly touchEnd = (): void => {
    this.touching = false;
    this.restartTimer();
  };

  /** A dot jumps there at once, forward on the same lap, and the 4 s start over. */
  tapDot(index: number): void {
    this.position.stopAnimation();
    this.settle(pageAfterDotTap(this.page, index, this.count));
    this.restartTimer();
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      this.count > 1 && Math.abs(gesture.dx) > SWIPE_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      this.stopTimer();
      this.position.stopAnimation((value) => {
        this.dragFrom = Math.round(value);
      });
    },
    onPanResponderMove: (_event, gesture) => {
      if (this.width > 0) this.position.setValue(this.dragFrom - gesture.dx / this.width);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    onPanResponderTerminate: (_event, gesture) => this.release(gesture),
  });

  private release(gesture: PanResponderGestureState): void {
    if (this.width === 0) return;
    this.turnTo(pageAfterSwipe(this.dragFrom, gesture.dx, gesture.vx, this.width));
  }

  private settle(page: number): void {
    this.page = page;
    this.position.setValue(page);
    this.onPage(page);
  }

  private turnTo(target: number): void {
    this.position.stopAnimation();
    // The dots follow the change at once; the pages get there on the curve.
    this.page = target;
    this.onPage(target);
    Animated.timing(this.position, {
      toValue: target,
      duration: BANNER_ANIMATION_MS,
      easing: BANNER_EASING,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) this.restartTimer();
    });
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private restartTimer(): void {
    this.stopTimer();
    if (this.count < 2 || this.width === 0 || this.touching) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.touching) this.turnTo(this.page + 1);
    }, BANNER_TURN_MS);
  }
}

/**
 * Full-width pictures that turn by themselves every 4 s, with page dots. The row of pages is endless
 * both ways: after the last picture the first comes in from the right, and a swipe to the right on
 * the first brings the last. A finger on the pictures holds the turning until it lifts, and a page
 * changed by hand starts the 4 s over. Only the current page and its two neighbours are drawn, so
 * the number of pictures costs nothing.
 */
export function BannerCarousel<T>({ items, renderItem, testID = 'banner_carousel' }: BannerCarouselProps<T>) {
  const { w } = useScale();
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [motion] = useState(() => new CarouselMotion());
  const count = items.length;
  useEffect(() => {
    motion.follow(count, width, setPage);
  }, [motion, count, width]);
  useEffect(() => () => motion.dispose(), [motion]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  if (count === 0) return <View style={styles.fill} testID={`${testID}.empty`} />;
  if (count === 1) {
    return (
      <View style={styles.fill} testID={testID}>
        {renderItem(items[0], 0)}
      </View>
    );
  }
  const current = itemAtPage(page, count);
  const translateX = width === 0 ? 0 : Animated.multiply(motion.position, -width);
  return (
    <View
      style={[styles.fill, webPanY]}
      onLayout={onLayout}
      onTouchStart={motion.touchStart}
      onTouchEnd={motion.touchEnd}
      onTouchCancel={motion.touchEnd}
      testID={testID}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]} {...motion.responder.panHandlers}>
        {width > 0 &&
          [page - 1, page, page + 1].map((at) => {
            const index = itemAtPage(at, count);
            return (
              <View
                key={at}
                style={[styles.page, { left: at * width, width }]}
                testID={`${testID}.page.${index}`}
                aria-hidden={at !== page}
              >
                {renderItem(items[index], index)}
              </View>
            );
          })}
      </Animated.View>
      <View style={[styles.dots, { bottom: 10, height: w(3) }]} pointerEvents="box-none">
        {visibleDots(count, current, width, w(3), w(9), w(4)).map(({ index, x }) => {
          const selected = index === current;
          return (
            <Pressable
              key={index}
              onPress={() => motion.tapDot(index)}
              hitSlop={4}
              style={[styles.dot, { left: x }]}
              testID={`${testID}.dot.${index}`}
              aria-selected={selected}
            >
              <View
                style={{
                  width: selected ? w(9) : w(3),
                  height: w(3),
                  borderRadius: w(1.5),
                  backgroundColor: argb(selected ? 0xffffffff : 0x66ffffff),
                }}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** In the browser the page keeps vertical pans for itself and leaves the sideways ones to the pictures. */
const webPanY = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  row: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  dots: { position: 'absolute', left: 0, right: 0 },
  dot: { position: 'absolute', top: 0 },
});
