import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { onResetAppStateForTests } from '@/core/resetAppStateForTests';
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { LoadingSpinner } from '@/components/overlay/LoadingSpinner';

/** Whether the one loading overlay is up; a second show while it is up changes nothing. */
const overlayShown = new EqualityValueNotifier(false);

function setVisible(next: boolean): void {
  overlayShown.setValue(next);
}

/** Shows the app's one loading overlay; a second show while it is up keeps one overlay. */
export function showLoadingOverlay(): void {
  setVisible(true);
}

export function hideLoadingOverlay(): void {
  setVisible(false);
}

export function isLoadingOverlayShown(): boolean {
  return overlayShown.value;
}

/** Whether the overlay is up, for a view that shows its own spinner only when the overlay's is gone. */
export function useLoadingOverlayShown(): boolean {
  return useNotifierValue(overlayShown);
}

/** Tests only: no overlay. */
export function resetLoadingOverlayForTests(): void {
  overlayShown.setValue(false);
}

/**
 * Shows the loading overlay while the work runs, and hides it on success and on failure alike; the
 * result or the very same error is passed on. The overlay is not counted: when two wrapped calls
 * overlap, the first to finish hides it.
 */
export async function withLoadingOverlay<T>(work: Promise<T>, showOverlay = true): Promise<T> {
  if (!showOverlay) return work;
  showLoadingOverlay();
  try {
    return await work;
  } finally {
    hideLoadingOverlay();
  }
}

/**
 * The root layer of the overlay: no dimming, but it takes every touch while it shows, so nothing is
 * tapped twice while a request runs. The spinner sits a tenth of the screen height above centre, on a
 * small light tile of its own: the page under it may be any colour, the primary colour included.
 */
export function LoadingOverlayLayer() {
  const shown = useNotifierValue(overlayShown);
  const colors = useAppColors();
  const { w } = useScale();
  const { height } = useWindowDimensions();
  if (!shown) return null;
  const tile = w(48);
  return (
    <View style={[styles.layer, { paddingBottom: height / 10 }]} testID="loading_overlay">
      <View
        style={{
          width: tile,
          height: tile,
          borderRadius: w(8),
          // Opaque, so the ring reads on the navy "立即登录" button it often sits on; the hairline
          // keeps the tile's edge on a white page.
          backgroundColor: argb(colors.white),
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: argb(colors.lightGrey),
        }}
        testID="loading_overlay.backdrop"
      >
        <LoadingSpinner color={colors.primary} testID="loading_overlay.spinner" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

onResetAppStateForTests(resetLoadingOverlayForTests);
