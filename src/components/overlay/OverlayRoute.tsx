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
  SHEET_DRAG_SLOP,
  SheetDragContext,
  sheetDragCloses,
  type SheetDragTarget,
} from '@/components/overlay/sheetDrag';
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
  // the tap outside refuses the drag too. Only the sheet's title bar or handle and its scrollers hand
  // drags to the frame (see sheetDrag), so a gesture inside the content stays with what it started on.
  const dragTarget = useMemo<SheetDragTarget>(() => {
    const spring = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
    return {
      dismissible: entry.dismissible,
      move: (dy) => offset.setValue(Math.max(0, dy)),
      release: (dy, vy) => {
        if (sheetDragCloses(dy, vy, panelHeight)) handle.close();
        else spring();
      },
      cancel: spring,
    };
  }, [entry.dismissible, handle, offset, panelHeight]);
  // The panel holds touches that start on its empty surface (controls inside claim theirs first):
  // the root's tap catcher would otherwise take them, and a tap there ends text entry as it does
  // anywhere else.
  const surface = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (event, gesture) => {
          if (Math.abs(gesture.dy) < SHEET_DRAG_SLOP && Math.abs(gesture.dx) < SHEET_DRAG_SLOP) {
            if (!isTextEntryTarget(event.target)) Keyboard.dismiss();
          }
        },
      }),
    [],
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
        {...surface.panHandlers}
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
        <SheetDragContext.Provider value={dragTarget}>
          <SheetHeightContext.Provider value={Math.max(0, available - insets.bottom)}>
            {children}
          </SheetHeightContext.Provider>
        </SheetDragContext.Provider>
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
