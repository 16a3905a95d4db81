/*
 * Wraps a list and lays a round button over it that scrolls back to the top. The scroll controller
 * drives it: each notification recomputes from the offset and the viewport height whether the
 * button is hidden, and only that yes or no is kept as state. A press goes the other way, either
 * to the caller's own scroll function or back to the controller. The list itself comes in as
 * children and has to report its scrolling to the same controller, or the button never learns that
 * it should appear.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppIcon } from '@/components/icon/AppIcon';
import { isBackToTopHidden, SCROLL_EASING, type ScrollController } from '@/components/list/ScrollController';

/**
 * The length of the scroll in milliseconds, the same on both paths of a press and whatever the
 * distance, so a longer list moves faster.
 */
export const BACK_TO_TOP_DURATION_MS = 1000;

export interface BackToTopButtonProps {
  /**
   * Read for the offset and viewport height even when onScrollTo is given; that callback replaces
   * only the movement, not the source of the button's visibility.
   */
  controller: ScrollController;
  /** Scrolls the list itself instead (the home page moves its one scroll view). */
  onScrollTo?: (offset: number, durationMs: number, easing: (t: number) => number) => void;
  /**
   * The list to cover; it is drawn whether or not the button is showing.
   */
  children: ReactNode;
  testID?: string;
}

/** A round button over the list's lower right corner, once the list has scrolled half its height. */
export function BackToTopButton({
  controller,
  onScrollTo,
  children,
  testID = 'back_to_top',
}: BackToTopButtonProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // Starts hidden, so the button does not flash up before the controller has reported a position.
  const [hidden, setHidden] = useState(true);

  useEffect(() => {
    // Reads the controller at the time of the call, so no stale offset is captured. The result is
    // a boolean: while it stays the same during a scroll, setting it again changes nothing and
    // React can skip the update, so the work falls on the moments when the threshold is crossed.
    const update = () => setHidden(isBackToTopHidden(controller.offset, controller.viewportHeight));
    // What subscribe returns becomes the effect's cleanup, so it must be the function that
    // unsubscribes. React runs it on unmount, and before subscribing to another controller when
    // that prop changes.
    return controller.subscribe(update);
  }, [controller]);

  const scrollToTop = () => {
    // The callback gets the easing as well as the target and duration, since its owner runs the
    // animation itself; animateTo is given just the last two. The void drops its result: the press
    // does not wait for the scroll to end.
    if (onScrollTo) onScrollTo(0, BACK_TO_TOP_DURATION_MS, SCROLL_EASING);
    else void controller.animateTo(0, BACK_TO_TOP_DURATION_MS);
  };

  // The button comes after the children so that it paints above them, and being absolutely
  // positioned it takes no room from the list. Its radius, w(22), is half its side, w(44), which
  // makes the square a circle.
  return (
    <View style={styles.frame}>
      {children}
      {!hidden && (
        <Pressable
          onPress={scrollToTop}
          accessibilityRole="button"
          accessibilityLabel="回到顶部"
          testID={testID}
          style={[
            styles.button,
            {
              right: w(16),
              bottom: w(40),
              width: w(44),
              height: w(44),
              borderRadius: w(22),
              backgroundColor: argb(colors.white),
            },
          ]}
        >
          <AppIcon name="go_top" size={w(22)} color={colors.textPrimary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Holds only what does not depend on the screen; the sizes that go through w come from a hook and
 * are therefore set inline during rendering. The frame's flex of 1 lets the wrapped list fill the
 * space of its parent.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 10px rgba(37, 39, 41, 0.12)',
  },
});
