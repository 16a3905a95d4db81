import { defaultTextAssets } from './defaultTextAssets';
import { platformSlot } from './platformSlot';

/** Reads a text file bundled with the app (the `require` of an asset gives its module id). */
export interface TextAssets {
  load(assetModule: number): Promise<string>;
}

const slot = platformSlot<TextAssets>(() => defaultTextAssets);

export const textAssets = slot.get;
export const installTextAssets = slot.install;
