/*
 * Draws a picked image over the whole of its tile and lays a clear button on the top right corner.
 * It keeps no state: the same uri feeds the thumbnail and the enlarged preview, and clearing is
 * left entirely to the parent.
 */
import { Image } from '@/components/page/deferredLibraries';
import { Pressable } from 'react-native';
import { AppIcon } from '@/components/icon/AppIcon';
import { CardImagePreview } from '@/components/overlay/CardImagePreview';
import { useUi } from '@/components/overlay/useUi';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { argb } from '@/core/argb';

/**
 * Both sizes and positions refer to the parent view, so the tile must have a definite size for the
 * 100% fill to work. The const assertions keep values such as 'absolute' as literal types instead
 * of plain strings, as the style types require.
 */
const makeStyles = scaledStyles((_scale, colors) => ({
  fill: { width: '100%' as const, height: '100%' as const },
  clear: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderBottomLeftRadius: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: argb(colors.pictureButton),
  },
}));

export interface PickedCardPictureProps {
  uri: string;
  /**
   * The picture stays visible until the parent reacts to this call by no longer rendering the
   * component.
   */
  onClear: () => void;
  /** The picture answers to `${testID}.image`, its clear button to `${testID}.clear`. */
  testID: string;
}

/** A picked business card filling its tile: a tap shows it large, the corner button clears it. */
export function PickedCardPicture({ uri, onClear, testID }: PickedCardPictureProps) {
  const ui = useUi();
  const styles = useScaledStyles(makeStyles);
  // The clear button comes after the picture so that it is drawn on top and receives the taps in
  // its corner.
  return (
    <>
      <Pressable
        onPress={() => void ui.showAppDialog(() => <CardImagePreview uri={uri} />)}
        style={styles.fill}
        testID={`${testID}.image`}
      >
        <Image source={{ uri }} contentFit="cover" style={styles.fill} />
      </Pressable>
      <Pressable
        style={styles.clear}
        onPress={onClear}
        hitSlop={6}
        testID={`${testID}.clear`}
        accessibilityLabel="删除图片"
      >
        <AppIcon name="close_icon" size={16} color={ui.colors.white} />
      </Pressable>
    </>
  );
}
