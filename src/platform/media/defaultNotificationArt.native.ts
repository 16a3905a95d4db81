import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import type { NotificationArt } from './NotificationArt';

const LOGO_RECT = require('../../../assets/images/logo_rect.png') as number;

/**
 * The notification reads its picture from a file: the logo is copied from the bundle into the
 * documents folder, replacing the copy of an earlier start.
 */
export function defaultNotificationArt(): NotificationArt {
  return {
    async prepare() {
      const asset = await Asset.fromModule(LOGO_RECT).downloadAsync();
      if (asset.localUri === null) throw new Error('the notification picture is not in the bundle');
      const bytes = await new File(asset.localUri).bytes();
      const target = new File(Paths.document, 'temp_image.png');
      if (target.exists) target.delete();
      target.create();
      target.write(bytes);
      return target.uri;
    },
  };
}
