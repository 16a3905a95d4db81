import { atom } from 'jotai';
import type { PickedImage } from '@/platform/ImagePicker';

/** What the holder keeps while no picture is picked. */
export const NO_CARD_IMAGE: PickedImage = { path: '', fileName: '', mimeType: null };

/**
 * The business card picked in the certification form. It is cleared when the form opens and at
 * logout: its tile starts empty, and a picture nobody sees (perhaps another user's) must never be
 * uploaded by a later "立即认证".
 */
export const pickedCardImageAtom = atom<PickedImage>(NO_CARD_IMAGE);

export function clearPickedCardImage(store: {
  set(target: typeof pickedCardImageAtom, value: PickedImage): void;
}): void {
  store.set(pickedCardImageAtom, NO_CARD_IMAGE);
}
