import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { argb } from '@/core/argb';
import { useScale } from '@/core/useScale';

export const BANNER_TURN_MS = 4000;

export interface BannerCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
}

/** The page a dot tap lands on: forward within the same lap, so the carousel never spins back. */
export function pageAfterDotTap(current: number, tapped: number, count: number): number {
  return current + ((((tapped - current) % count) + count) % count);
}

/**
 * Full-width pictures that turn by themselves every 4 s, with page dots. A touch, or a page turned by
 * hand, holds the turning for one more period.
 */
export function BannerCarousel<T>({ items, renderItem, testID = 'banner_carousel' }: BannerCarouselProps<T>) {
  const { w } = useScale();
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const heldUntil = useRef(0);
  const count = items.length;

  const goTo = useCallback(
    (next: number, animated: boolean) => {
      if (width === 0 || count === 0) return;
      const target = ((next % count) + count) % count;
      scroller.current?.scrollTo({ x: target * width, animated });
      setPage(target);
    },
    [count, width],
  );

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      if (Date.now() < heldUntil.current) return;
      setPage((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const hold = useCallback(() => {
    heldUntil.current = Date.now() + BANNER_TURN_MS;
  }, []);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width === 0) return;
      setPage(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  if (count === 0) return <View style={styles.fill} testID={`${testID}.empty`} />;
  if (count === 1) {
    return (
      <View style={styles.fill} testID={testID}>
        {renderItem(items[0], 0)}
      </View>
    );
  }
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onTouchStart={hold}
        onScrollBeginDrag={hold}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {items.map((item, index) => (
          <View key={index} style={{ width: width || undefined, height: '100%' }}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: 10 }]} pointerEvents="box-none">
        {items.map((_, index) => {
          const current = index === page;
          return (
            <Pressable
              key={index}
              onPress={() => {
                hold();
                goTo(pageAfterDotTap(page, index, count), false);
              }}
              hitSlop={4}
              style={{ marginLeft: index === 0 ? 0 : w(4) }}
              testID={`${testID}.dot.${index}`}
              aria-selected={current}
            >
              <View
                style={{
                  width: current ? w(9) : w(3),
                  height: w(3),
                  borderRadius: w(1.5),
                  backgroundColor: argb(current ? 0xffffffff : 0x66ffffff),
                }}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
