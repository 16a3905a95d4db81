import { defaultConnectivity } from './defaultConnectivity';
import { platformSlot } from './platformSlot';

export interface Connectivity {
  /** false when the device has no connection at all. */
  isConnected(): Promise<boolean>;
}

const slot = platformSlot<Connectivity>(() => defaultConnectivity);

export const connectivity = slot.get;
export const installConnectivity = slot.install;
