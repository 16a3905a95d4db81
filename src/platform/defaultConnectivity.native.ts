/*
 * Asks Expo for the network state afresh on each call and keeps nothing between calls.
 */
import * as Network from 'expo-network';
import type { Connectivity } from './Connectivity';

export const defaultConnectivity: Connectivity = {
  async isConnected() {
    const state = await Network.getNetworkStateAsync();
    // Only an explicit false means offline; a state left undefined counts as connected.
    return state.isConnected !== false;
  },
};
