import { Pressable, View } from 'react-native';
import { useUi } from '@/components/overlay/useUi';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import type { PickedImage } from '@/platform/ImagePicker';
import { PickedCardPicture } from './PickedCardPicture';
import { NO_CARD_IMAGE } from './pickedCardImage';
import { PhotoSourceSheet } from './PhotoSourceSheet';

const makeStyles = scaledStyles(({ w }, colors) => ({
  tile: { width: w(110), height: w(110), borderRadius: w(8), overflow: 'hidden' as const, marginTop: w(16) },
  empty: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingTop: w(20),
    backgroundColor: argb(colors.background),
  },
}));

export interface CardImagePickerProps {
  /**
   * The picture the form holds; the path "" draws the empty tile. The tile keeps no copy of its own,
   * so what it shows is always what "立即认证" would upload.
   */
  image: PickedImage;
  /** The picked picture; a record with the path "" when the tile was cleared or the pick ended empty. */
  onPicked: (image: PickedImage) => void;
}

/** The business-card tile of the certification form: pick, preview, clear. */
export function CardImagePicker({ image, onPicked }: CardImagePickerProps) {
  const styles = useScaledStyles(makeStyles);
  const ui = useUi();

  const choose = () =>
    void ui.showAppBottomSheet(() => (
      <PhotoSourceSheet onPicked={(picked) => onPicked(picked ?? NO_CARD_IMAGE)} />
    ));

  if (image.path === '') {
    return (
      <Pressable style={styles.tile} onPress={choose} testID="card_picker" accessibilityRole="button">
        <View style={styles.empty}>
          <AppText size={36} lineHeight={36} color={ui.colors.textPlaceholder} align="center">
            +
          </AppText>
          <AppText size={14} lineHeight={16} color={ui.colors.textWeak} align="center">
            上传图片
          </AppText>
        </View>
      </Pressable>
    );
  }
  return (
    <View style={styles.tile} testID="card_picker">
      <PickedCardPicture uri={image.path} onClear={() => onPicked(NO_CARD_IMAGE)} testID="card_picker" />
    </View>
  );
}
