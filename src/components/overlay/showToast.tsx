import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { onResetAppStateForTests } from '@/core/resetAppStateForTests';
import { useScale } from '@/core/useScale';
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';

/** Every toast stays this long, whatever the length of its message. */
export const TOAST_DURATION_MS = 3000;

/** A touch this recent when a toast comes up is the tap that brought it. */
const TAP_RECENT_MS = 1500;
/** How far the toast keeps from the point just tapped: half a control and a margin. */
export const TOAST_TAP_CLEARANCE = 36;
/** The toast's height before it has been measured: one line. */
const ONE_LINE_TOAST_HEIGHT = 42;

let lastTouch: { y: number; at: number } | null = null;

/** Called for every touch that starts anywhere in the app (the root view sees them all). */
export function noteTouchStart(pageY: number): void {
  lastTouch = { y: pageY, at: Date.now() };
}

/**
 * Where the toast's middle goes: the middle of the screen, unless the toast would lie over the point
 * just tapped (the control that brought it, such as "重新加载"): then just above that point, or just
 * below it when there is no room above.
 */
export function toastCentreY(layerHeight: number, toastHeight: number, tapY: number | null): number {
  const centre = layerHeight / 2;
  const reach = toastHeight / 2 + TOAST_TAP_CLEARANCE;
  if (tapY === null || Math.abs(tapY - centre) >= reach) return centre;
  const above = tapY - reach;
  return above - toastHeight / 2 >= 0 ? above : Math.min(tapY + reach, layerHeight - toastHeight / 2);
}

interface ShownToast {
  message: string;
  /** The point tapped just before it came up, if any. */
  tapY: number | null;
}

/** The toast the toast layer shows; null when no toast is up. */
const shownMessage = new EqualityValueNotifier<ShownToast | null>(null);

function publish(message: string | null): void {
  if (message === null) {
    shownMessage.setValue(null);
    return;
  }
  const recent = lastTouch !== null && Date.now() - lastTouch.at <= TAP_RECENT_MS;
  shownMessage.setValue({ message, tapY: recent && lastTouch !== null ? lastTouch.y : null });
}

/** One toast: shown once, hidden once, by its own timer or by the toast that replaces it. */
export class ToastHandle {
  private visible = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly message: string) {}

  show(): void {
    this.visible = true;
    publish(this.message);
    this.timer = setTimeout(() => this.hide(), TOAST_DURATION_MS);
  }

  hide(): void {
    // A handle that a newer toast already hid must not touch the newer one.
    if (!this.visible) return;
    this.visible = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    publish(null);
  }
}

let currentToast: ToastHandle | null = null;

/** Shows a short message in the middle of the screen for 3 s; a new toast replaces the one showing. */
export function showToast(message: string): void {
  currentToast?.hide();
  currentToast = null;
  const handle = new ToastHandle(message);
  currentToast = handle;
  handle.show();
}

/**
 * The root layer that draws the toast; it never takes a touch, so the page below stays usable, and
 * it keeps clear of the point just tapped.
 */
export function ToastLayer() {
  const shown = useNotifierValue(shownMessage);
  const colors = useAppColors();
  const { sp } = useScale();
  const [layerHeight, setLayerHeight] = useState(0);
  const [toastHeight, setToastHeight] = useState(ONE_LINE_TOAST_HEIGHT);
  if (shown === null) return null;
  const shift = layerHeight > 0 ? toastCentreY(layerHeight, toastHeight, shown.tapY) - layerHeight / 2 : 0;
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setLayerHeight(event.nativeEvent.layout.height)}
    >
      <View
        style={[
          styles.box,
          { backgroundColor: argb(colors.darkTranslucent), transform: [{ translateY: shift }] },
        ]}
        pointerEvents="none"
        onLayout={(event: LayoutChangeEvent) => setToastHeight(event.nativeEvent.layout.height)}
        testID="toast"
      >
        <Text
          allowFontScaling={false}
          style={{ color: argb(colors.white), fontSize: sp(14), lineHeight: sp(22), fontWeight: '400' }}
          testID="toast.message"
        >
          {shown.message}
        </Text>
      </View>
    </View>
  );
}

/** Tests only: no toast, no timer. */
export function resetToastForTests(): void {
  currentToast?.hide();
  currentToast = null;
  lastTouch = null;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  box: { borderRadius: 4, paddingHorizontal: 18, paddingVertical: 10, maxWidth: '100%' },
});

onResetAppStateForTests(resetToastForTests);
