import type { WeChatImage } from './WeChatBridge';

/**
 * Where the WeChat module reads a picture from: it takes an address (a local file or HTTP(S)), never
 * bytes, so the app's pictures are handed over as files.
 */
export interface WeChatPictureFiles {
  /** A local address of one of the app's bundled pictures. */
  assetUri(name: string): Promise<string>;
  /** Writes the bytes to a new file of their own and gives its address. */
  write(base64: string, suffix: string): Promise<string>;
  /** Deletes a file `write` made; a missing one is no error. */
  remove(uri: string): void;
}

/** A picture ready for the module, and what to do once it has been read. */
export interface PreparedPicture {
  readonly uri: string;
  release(): void;
}

export async function preparePicture(
  files: WeChatPictureFiles,
  image: WeChatImage,
): Promise<PreparedPicture> {
  if (image.kind === 'asset') return { uri: await files.assetUri(image.name), release: () => undefined };
  const uri = await files.write(image.base64, image.suffix);
  return { uri, release: () => files.remove(uri) };
}
