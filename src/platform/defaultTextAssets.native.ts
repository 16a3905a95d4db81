/*
 * Reads a bundled text by having the asset system put it in a local file first.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { TextAssets } from './TextAssets';

export const defaultTextAssets: TextAssets = {
  async load(assetModule) {
    const asset = await Asset.fromModule(assetModule).downloadAsync();
    // Without a local copy's address, the asset's own URI is tried.
    return new File(asset.localUri ?? asset.uri).text();
  },
};
