import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { AppIcon } from '@/components/icon/AppIcon';
import { CardImagePreview } from '@/components/overlay/CardImagePreview';
import { useUi } from '@/components/overlay/useUi';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import type { PickedImage } from '@/platform/ImagePicker';
import { NO_CARD_IMAGE } from './pickedCardImage';
import { PhotoSourceSheet } from './PhotoSourceSheet';

// Black at 40 %.

const makeStyles = scaledStyles(({ w }, colors) => ({
  tile: { width: w(110), height: w(110), borderRadius: w(8), overflow: 'hidden' as const, marginTop: w(16) },
  empty: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingTop: w(20),
    backgroundColor: argb(colors.background),
  },
  picture: { width: '100%' as const, height: '100%' as const },
  close: {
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

export interface CardImagePickerProps {
  /** The picked picture; a record with the path "" when the tile was cleared or the pick ended empty. */
  onPicked: (image: PickedImage) => void;
}

/** The business-card tile of the certification form: pick, preview, clear. It starts empty. */
export function CardImagePicker({ onPicked }: CardImagePickerProps) {
  const styles = useScaledStyles(makeStyles);
  const ui = useUi();
  const [picked, setPicked] = useState<PickedImage | null>(null);

  const choose = () =>
    void ui.showAppBottomSheet(() => (
      <PhotoSourceSheet
        onPicked={(image) => {
          setPicked(image);
          onPicked(image ?? NO_CARD_IMAGE);
        }}
      />
    ));

  if (picked === null) {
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
      <Pressable
        onPress={() => void ui.showAppDialog(() => <CardImagePreview uri={picked.path} />)}
        style={styles.picture}
        testID="card_picker.image"
      >
        <Image source={{ uri: picked.path }} contentFit="cover" style={styles.picture} />
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={() => {
          setPicked(null);
          onPicked(NO_CARD_IMAGE);
        }}
        hitSlop={6}
        testID="card_picker.clear"
        accessibilityLabel="删除图片"
      >
        <AppIcon name="close_icon" size={16} color={ui.colors.white} />
      </Pressable>
    </View>
  );
}
