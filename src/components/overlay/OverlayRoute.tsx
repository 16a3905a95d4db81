import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColorsProvider } from '@/core/AppColorsProvider';
import { argb } from '@/core/argb';
import { useScale } from '@/core/useScale';
import { OverlayContext, SheetHeightContext } from '@/components/overlay/OverlayContext';
import {
  beginClose,
  defaultOverlayColors,
  entryMounted,
  entryUnmounted,
  overlayEntry,
  type OverlayEntry,
  type OverlayHandle,
} from '@/components/overlay/openOverlay';

// The platform's modal barrier: black at 54 %.
const BARRIER_COLOR = 0x8a000000;
const SHEET_ENTRY_MS = 220;

function DialogFrame({
  entry,
  handle,
  children,
}: {
  entry: OverlayEntry;
  handle: OverlayHandle;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill} testID="overlay.dialog">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: argb(BARRIER_COLOR) }]}
        onPress={entry.dismissible ? () => handle.close() : undefined}
        accessible={false}
        testID="overlay.barrier"
      />
      <View style={styles.dialogCentre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

function SheetFrame({
  entry,
  handle,
  children,
}: {
  entry: OverlayEntry;
  handle: OverlayHandle;
  children: ReactNode;
}) {
  const { w } = useScale();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [available, setAvailable] = useState<number>(windowHeight);
  const [offset] = useState(() => new Animated.Value(windowHeight));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_ENTRY_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.height);
  const radius = w(16);
  return (
    <View style={styles.fill} onLayout={onLayout} testID="overlay.sheet">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: argb(BARRIER_COLOR) }]}
        onPress={entry.dismissible ? () => handle.close() : undefined}
        accessible={false}
        testID="overlay.barrier"
      />
      <Animated.View
        testID="overlay.sheet.panel"
        style={[
          styles.sheetPanel,
          {
            maxHeight: available,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            backgroundColor: argb(entry.backgroundColor ?? entry.colors.white),
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <SheetHeightContext.Provider value={Math.max(0, available - insets.bottom)}>
          {children}
        </SheetHeightContext.Provider>
      </Animated.View>
    </View>
  );
}

/** The route of every dialog, sheet and page pushed without a name. */
export function OverlayRoute() {
  const { entry: id } = useLocalSearchParams<{ entry: string }>();
  const navigation = useNavigation();
  // The entry stays registered until this view is gone, so every render finds it.
  const entry = overlayEntry(id);

  const handle = useMemo<OverlayHandle>(
    () => ({
      colors: entry?.colors ?? defaultOverlayColors(),
      close(value?: unknown) {
        if (entry === undefined || !beginClose(entry, value)) return;
        // This route's own navigation pops this route, even when something was pushed above it since.
        navigation.goBack();
      },
    }),
    [entry, navigation],
  );

  useEffect(() => {
    if (entry === undefined) {
      // A reloaded browser page: what this route showed is gone with the old run.
      if (navigation.canGoBack()) navigation.goBack();
      else router.replace('/');
      return undefined;
    }
    entryMounted(entry);
    return () => entryUnmounted(entry);
  }, [entry, navigation]);

  useEffect(() => {
    if (entry === undefined || !entry.refuseSystemBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigation.isFocused());
    return () => subscription.remove();
  }, [entry, navigation]);

  if (entry === undefined) return null;
  const content = entry.render(handle as OverlayHandle<never>);
  let framed: ReactNode;
  if (entry.kind === 'dialog')
    framed = (
      <DialogFrame entry={entry} handle={handle}>
        {content}
      </DialogFrame>
    );
  else if (entry.kind === 'sheet')
    framed = (
      <SheetFrame entry={entry} handle={handle}>
        {content}
      </SheetFrame>
    );
  else framed = <View style={[styles.fill, { backgroundColor: argb(entry.colors.white) }]}>{content}</View>;
  return (
    <AppColorsProvider colors={entry.colors}>
      <OverlayContext.Provider value={handle}>{framed}</OverlayContext.Provider>
    </AppColorsProvider>
  );
}

/** Stack options of the overlay route, by the kind of entry it shows. */
export function overlayScreenOptions(id: string | undefined): {
  presentation: 'transparentModal' | 'card';
  animation: 'fade' | 'default';
  gestureEnabled: boolean;
} {
  const entry = overlayEntry(id);
  const kind = entry?.kind ?? id?.split('-')[0];
  if (kind === 'dialog' || kind === 'sheet') {
    return { presentation: 'transparentModal', animation: 'fade', gestureEnabled: !entry?.refuseSystemBack };
  }
  return { presentation: 'card', animation: 'default', gestureEnabled: true };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialogCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheetPanel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
