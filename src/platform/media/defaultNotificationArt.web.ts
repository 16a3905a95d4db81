import { Asset } from 'expo-asset';
import type { NotificationArt } from './NotificationArt';

const LOGO_RECT = require('../../../assets/images/logo_rect.png') as number;

/** A browser has no documents folder; the media hub loads the picture from the app's own address. */
export function defaultNotificationArt(): NotificationArt {
  return {
    async prepare() {
      return new URL(Asset.fromModule(LOGO_RECT).uri, location.href).href;
    },
  };
}
