/*
 * Offers camera, album and cancel in a bottom sheet and leaves the work to pickCardImage. Both
 * choices pass it the same sheet handle, screen object and callback and differ only in the source
 * string. The pick can outlast the sheet, so the screen object carries a live check of whether the
 * sheet is still mounted.
 */
import { StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import type { PickedImage } from '@/platform/ImagePicker';
import { AppText } from '@/components/text/AppText';
import { GuardedTap } from '@/components/button/GuardedTap';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useOverlay } from '@/components/overlay/OverlayContext';
import { pickCardImage } from '@/account/pickCardImage';
import { useMountedRef } from '@/components/page/useMountedRef';
import { useUi } from '@/components/overlay/useUi';
import { useSheetDragHandle } from '@/components/overlay/sheetDrag';

export interface PhotoSourceSheetProps {
  /** The picked picture, or null when the user backed out of the camera or album. */
  onPicked: (image: PickedImage | null) => void;
}

/** "拍摄" / "相册选择" / "取消": where the picture of an upload tile comes from. */
export function PhotoSourceSheet({ onPicked }: PhotoSourceSheetProps) {
  const colors = useAppColors();
  const sheet = useOverlay();
  const ui = useUi();
  const mounted = useMountedRef();
  // isShown is a function so that the ref is read when it is called. A boolean computed here would
  // stay at its value from this render, even after the user had left the sheet.
  const screen = { ui, isShown: () => mounted.current };
  // A short menu without a title bar: all of it is the sheet's handle.
  const dragHandle = useSheetDragHandle();
  // Cancel closes the sheet without calling onPicked, so a caller hears nothing in that case; null
  // is reported only after a camera or album was actually opened.
  return (
    <View testID="photo_source_sheet" {...dragHandle}>
      <GuardedTap
        onTap={() => pickCardImage(sheet, screen, 'camera', onPicked)}
        style={styles.choice}
        testID="photo_source_sheet.camera"
      >
        <AppText size={16} lineHeight={24} align="center">
          拍摄
        </AppText>
      </GuardedTap>
      <HairlineDivider />
      <GuardedTap
        onTap={() => pickCardImage(sheet, screen, 'album', onPicked)}
        style={styles.choice}
        testID="photo_source_sheet.album"
      >
        <AppText size={16} lineHeight={24} align="center">
          相册选择
        </AppText>
      </GuardedTap>
      <View style={[styles.band, { backgroundColor: argb(colors.background) }]} />
      <GuardedTap onTap={() => sheet.close()} style={styles.cancel} testID="photo_source_sheet.cancel">
        <AppText size={16} lineHeight={24} align="center">
          取消
        </AppText>
      </GuardedTap>
    </View>
  );
}

/**
 * These styles are created once when the module loads, before any theme is known, so the band's
 * colour is added during render.
 */
const styles = StyleSheet.create({
  choice: { paddingVertical: 16 },
  band: { height: 8 },
  cancel: { paddingVertical: 12 },
});
