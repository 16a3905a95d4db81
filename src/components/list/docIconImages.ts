import type { ImageSourcePropType } from 'react-native';

/**
 * The document-type pictures "assets/images/<icon>.png" in front of titles, by icon name. The
 * bundler needs each picture named in a literal `require`; an unknown kind shows the text picture.
 */
const docIconImages: Record<string, ImageSourcePropType> = {
  audio: require('../../../assets/images/audio.png') as ImageSourcePropType,
  video: require('../../../assets/images/video.png') as ImageSourcePropType,
  pdf: require('../../../assets/images/pdf.png') as ImageSourcePropType,
  html: require('../../../assets/images/html.png') as ImageSourcePropType,
  text: require('../../../assets/images/text.png') as ImageSourcePropType,
};

export function docIconImage(iconName: string | null | undefined): ImageSourcePropType {
  return docIconImages[iconName ?? 'text'] ?? docIconImages.text;
}
