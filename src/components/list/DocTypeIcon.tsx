import { Image } from 'react-native';
import { docIconImage } from '@/components/list/docIconImages';

export interface DocTypeIconProps {
  /** The document's icon name ("audio", "pdf" ...); an unknown kind shows the text picture. */
  name: string | null | undefined;
  /** Width and height, already scaled. */
  size: number;
}

/** The document-type picture in front of a title. */
export function DocTypeIcon({ name, size }: DocTypeIconProps) {
  return <Image source={docIconImage(name)} style={{ width: size, height: size }} />;
}
