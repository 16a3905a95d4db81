/*
 * Stacks a picture and a line of text in a centred column, taking the picture's source and
 * proportions from a shared table so that callers give only a name and a width.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';
import { placeholderImages, type PlaceholderImageName } from '@/components/list/placeholderImages';

export interface EmptyPlaceholderProps {
  text: string;
  image: PlaceholderImageName;
  /** Design units. */
  imageWidth: number;
  /** Logical pixels above the picture. */
  topGap: number;
  testID?: string;
}

/** What an empty list shows: a picture with a grey line of text under it, centred. */
export function EmptyPlaceholder({
  text,
  image,
  imageWidth,
  topGap,
  testID = 'empty_placeholder',
}: EmptyPlaceholderProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // The height follows from the width through the stored ratio: if `w(240)` came to 240 and the
  // ratio were 1.5, the picture would be 160 high. A wrong ratio leaves blank space around it,
  // since the picture is contained and not stretched.
  const picture = placeholderImages[image];
  return (
    <View style={[styles.column, { paddingTop: topGap }]} testID={testID}>
      <Image
        source={picture.source}
        resizeMode="contain"
        style={{ width: w(imageWidth), height: w(imageWidth) / picture.aspectRatio }}
        accessibilityIgnoresInvertColors
      />
      <AppText size={14} lineHeight={22} color={colors.textWeak} align="center" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  text: { marginTop: 8, marginBottom: 16 },
});
