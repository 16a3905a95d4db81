import { Image } from '@/components/page/deferredLibraries';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useOverlay } from '@/components/overlay/OverlayContext';

export interface CardImagePreviewProps {
  /** The picture to show (a picked file's URI). */
  uri: string;
}

/**
 * A picked picture over the whole screen width, its shape kept; a tap on it closes the preview.
 * Open it with `showAppDialog` (dismissible, so a tap beside it closes it too).
 */
export function CardImagePreview({ uri }: CardImagePreviewProps) {
  const preview = useOverlay();
  const { width, height } = useWindowDimensions();
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  // Until the picture's own shape is known it is fitted into a square.
  const ratio = aspectRatio ?? 1;
  // A picture taller than the screen is fitted to the height instead, so none of it is lost.
  const shownWidth = Math.min(width, height * ratio);
  return (
    <Pressable onPress={() => preview.close()} testID="card_image_preview" accessibilityRole="imagebutton">
      <Image
        source={{ uri }}
        contentFit="contain"
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
        }}
        style={[styles.image, { width: shownWidth, height: shownWidth / ratio }]}
        testID="card_image_preview.image"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center' },
});
