import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppColors } from '@/core/AppColorsProvider';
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
 * tapped twice while a request runs. The spinner sits a tenth of the screen height above centre.
 */
export function LoadingOverlayLayer() {
  const shown = useNotifierValue(overlayShown);
  const colors = useAppColors();
  const { height } = useWindowDimensions();
  if (!shown) return null;
  return (
    <View style={[styles.layer, { paddingBottom: height / 10 }]} testID="loading_overlay">
      <LoadingSpinner color={colors.primary} testID="loading_overlay.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});

onResetAppStateForTests(resetLoadingOverlayForTests);
