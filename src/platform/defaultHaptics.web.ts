import type { Haptics } from './Haptics';

export const defaultHaptics: Haptics = {
  async heavyImpact() {
    // Browsers that can vibrate do so; the others ignore it.
    globalThis.navigator?.vibrate?.(30);
  },
};
