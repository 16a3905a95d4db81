import type { ReactElement } from 'react';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';
import { OverlayRoute, overlayScreenOptions } from '@/components/overlay/OverlayRoute';
import { ToastLayer } from '@/components/overlay/showToast';
import { LoadingOverlayLayer } from '@/components/overlay/withLoadingOverlay';

type Screen = () => ReactElement | null;

function HostLayout() {
  return (
    <View style={styles.fill}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="overlay/[entry]"
          options={({ route }) =>
            overlayScreenOptions((route.params as { entry?: string } | undefined)?.entry)
          }
        />
      </Stack>
      <LoadingOverlayLayer />
      <ToastLayer />
    </View>
  );
}

/**
 * Renders a screen as the first route of a stack that hosts the overlay route and the root layers,
 * as the app does; more pages can be given by path ("second", "main/summaryDetail/[id]").
 */
export function renderUiHost(screen: Screen, pages: Record<string, Screen> = {}) {
  return renderRouter(
    { _layout: HostLayout, index: screen, 'overlay/[entry]': OverlayRoute, ...pages },
    { initialUrl: '/' },
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
