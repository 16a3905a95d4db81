import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ChangeNotifier } from '@/components/notifier/ChangeNotifier';

/** What a scrolling list offers to be driven: FlatList, FlashList and ScrollView all fit. */
export interface ScrollableHandle {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollTo?(params: { y: number; animated?: boolean }): void;
}

/** The standard ease of the app's scroll animations. */
export const SCROLL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The scroll position of one list, shared by the list and the buttons over it (back to the top).
 * The list feeds it its scroll events and its handle; listeners hear of every scroll.
 */
export class ScrollController extends ChangeNotifier {
  offset = 0;
  /** The list's visible height; NaN until it has been laid out. */
  viewportHeight = Number.NaN;
  private handle: ScrollableHandle | null = null;
  private animation: Animated.CompositeAnimation | null = null;

  /** Give it to the list's `ref`. */
  readonly attach = (handle: ScrollableHandle | null): void => {
    this.handle = handle;
  };

  /** Give it to the list's `onScroll`. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    this.offset = contentOffset.y;
    this.viewportHeight = layoutMeasurement.height;
    this.notifyListeners();
  };

  jumpTo(offset: number): void {
    this.animation?.stop();
    this.scrollHandle(offset, false);
  }

  /** React Native scrolls without a duration of its own, so the frames are ours. */
  animateTo(
    offset: number,
    durationMs: number,
    easing: (t: number) => number = SCROLL_EASING,
  ): Promise<void> {
    this.animation?.stop();
    const from = this.offset;
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => this.scrollHandle(from + (offset - from) * value, false));
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    this.animation = animation;
    return new Promise((resolve) => {
      animation.start(() => {
        progress.removeListener(id);
        if (this.animation === animation) this.animation = null;
        this.scrollHandle(offset, false);
        resolve();
      });
    });
  }

  private scrollHandle(offset: number, animated: boolean): void {
    if (this.handle?.scrollToOffset) this.handle.scrollToOffset({ offset, animated });
    else this.handle?.scrollTo?.({ y: offset, animated });
  }
}

/** The button shows once the list has scrolled more than half its own height; unknown sizes show it. */
export function isBackToTopHidden(offset: number, viewportHeight: number): boolean {
  if (Number.isNaN(offset) || Number.isNaN(viewportHeight)) return false;
  return !(offset > viewportHeight / 2);
}
