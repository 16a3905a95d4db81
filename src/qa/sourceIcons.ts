import type { ImageSourcePropType } from 'react-native';

/** The document-type picture of a source row; none until the shared pictures exist. */
export function docIconImage(_iconName: string): ImageSourcePropType | undefined {
  return undefined;
}
