/*
 * Reads the browser's online flag at each call.
 */
import type { Connectivity } from './Connectivity';

export const defaultConnectivity: Connectivity = {
  async isConnected() {
    // Without a navigator the flag is undefined, which counts as connected.
    return globalThis.navigator?.onLine !== false;
  },
};
