import { StyleSheet, Text, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { onResetAppStateForTests } from '@/core/resetAppStateForTests';
import { useScale } from '@/core/useScale';
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';

/** Every toast stays this long, whatever the length of its message. */
export const TOAST_DURATION_MS = 3000;

/** The message the toast layer shows; null when no toast is up. */
const shownMessage = new EqualityValueNotifier<string | null>(null);

function publish(message: string | null): void {
  shownMessage.setValue(message);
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

/** The root layer that draws the toast; it never takes a touch, so the page below stays usable. */
export function ToastLayer() {
  const message = useNotifierValue(shownMessage);
  const colors = useAppColors();
  const { sp } = useScale();
  if (message === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={[styles.box, { backgroundColor: argb(colors.darkTranslucent) }]} testID="toast">
        <Text
          allowFontScaling={false}
          style={{ color: argb(colors.white), fontSize: sp(14), lineHeight: sp(22), fontWeight: '400' }}
          testID="toast.message"
        >
          {message}
        </Text>
      </View>
    </View>
  );
}

/** Tests only: no toast, no timer. */
export function resetToastForTests(): void {
  currentToast?.hide();
  currentToast = null;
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
