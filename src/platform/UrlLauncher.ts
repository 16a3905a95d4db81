import { Linking } from 'react-native';
import { platformSlot } from './platformSlot';

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it (browser, store, WeChat…). */
  open(url: string): Promise<void>;
}

const slot = platformSlot<UrlLauncher>(() => ({
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
}));

export const urlLauncher = slot.get;
export const installUrlLauncher = slot.install;
