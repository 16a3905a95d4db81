import { setStringAsync } from 'expo-clipboard';
import { platformSlot } from './platformSlot';

/** The system clipboard (in the browser: navigator.clipboard, which needs a secure page). */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

const systemClipboard: Clipboard = {
  async setText(text) {
    await setStringAsync(text);
  },
};

const slot = platformSlot<Clipboard>(() => systemClipboard);

export const clipboard = slot.get;
export const installClipboard = slot.install;
