import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  PanResponder,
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
import { isTextEntryTarget } from '@/components/form/isTextEntryTarget';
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

const SHEET_ENTRY_MS = 220;
/** A downward drag starts past this many pixels, and only when mostly vertical. */
const DRAG_SLOP = 8;

/**
 * Whether a sheet dragged down by `distance` pixels and let go at `velocity` (pixels per ms, down
 * positive) closes: past a third of its height, or flung downwards. Otherwise it springs back.
 */
export function sheetDragCloses(distance: number, velocity: number, panelHeight: number): boolean {
  if (distance <= 0) return false;
  return distance > panelHeight / 3 || velocity > 0.5;
}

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
        style={[StyleSheet.absoluteFill, { backgroundColor: argb(entry.colors.barrier) }]}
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
  const [panelHeight, setPanelHeight] = useState(0);
  // A dismissible sheet also closes by a downward drag, like a tap outside it; a sheet that refuses
  // the tap outside refuses the drag too.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // The sheet claims touches that start on its own surface (controls inside claim theirs
        // first): the root's tap catcher would otherwise hold them and no drag could reach the sheet.
        onStartShouldSetPanResponder: () => entry.dismissible,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          entry.dismissible && gesture.dy > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (event, gesture) => {
          if (Math.abs(gesture.dy) < DRAG_SLOP && Math.abs(gesture.dx) < DRAG_SLOP) {
            // A tap on the sheet's empty space ends text entry, as it does anywhere else.
            if (!isTextEntryTarget(event.target)) Keyboard.dismiss();
          }
          if (sheetDragCloses(gesture.dy, gesture.vy, panelHeight)) {
            handle.close();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start(),
      }),
    [entry.dismissible, handle, offset, panelHeight],
  );
  const radius = w(16);
  return (
    <View style={styles.fill} onLayout={onLayout} testID="overlay.sheet">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: argb(entry.colors.barrier) }]}
        onPress={entry.dismissible ? () => handle.close() : undefined}
        accessible={false}
        testID="overlay.barrier"
      />
      <Animated.View
        {...drag.panHandlers}
        onLayout={(event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height)}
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
