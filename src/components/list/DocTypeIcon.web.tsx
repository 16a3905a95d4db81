import { Asset } from 'expo-asset';
import { docIconImage } from '@/components/list/docIconImages';
import type { DocTypeIconProps } from './DocTypeIcon';

const uris = new Map<string, string>();
const BLOCK = { display: 'block' } as const;

function iconUri(name: string | null | undefined): string {
  const key = name ?? '';
  let uri = uris.get(key);
  if (uri === undefined) {
    uri = Asset.fromModule(docIconImage(name) as number).uri;
    uris.set(key, uri);
  }
  return uri;
}

/**
 * A plain picture element. The browser's image view loads its picture again, with two extra
 * renders, each time a recycled list row shows another document type; these few pictures are
 * already in the page's cache, so the element only needs its address.
 */
export function DocTypeIcon({ name, size }: DocTypeIconProps) {
  return <img src={iconUri(name)} alt="" draggable={false} width={size} height={size} style={BLOCK} />;
}
