/*
 * Fetches a bundled text from the URL the asset system gives it.
 */
import { Asset } from 'expo-asset';
import type { TextAssets } from './TextAssets';

export const defaultTextAssets: TextAssets = {
  async load(assetModule) {
    const response = await fetch(Asset.fromModule(assetModule).uri);
    // Fetch also resolves for a 404, whose error page would otherwise be returned as the text.
    if (!response.ok) throw new Error(`asset ${response.status}`);
    return response.text();
  },
};
