import {
  imagePicker,
  type ImageSource,
  type MediaPermission,
  type PickedImage,
} from '@/platform/ImagePicker';
import type { Ui } from '@/components/overlay/useUi';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';

export interface PermissionTexts {
  /** How the permission is named to the user. */
  name: string;
  /** Why the app asks for it. */
  purpose: string;
}

export const CAMERA_PERMISSION: PermissionTexts = { name: '照相机', purpose: '用于拍摄名片图片并上传' };
export const ALBUM_PERMISSION: PermissionTexts = {
  name: '相册访问',
  purpose: '用于读取相册中的名片图片并上传',
};

/** What the permission steps need of the screen that runs them. */
export interface PermissionScreen {
  ui: Pick<Ui, 'showToast' | 'showNoticeDialogAndWait'>;
  /** false once the screen is gone: nothing more is shown then. */
  isShown: () => boolean;
}

/**
 * Makes sure the source may be used: a permission refused for good only gets a toast pointing to the
 * settings; one not granted yet is explained first and then asked for. Returns where it stands.
 */
export async function ensurePermission(
  source: ImageSource,
  texts: PermissionTexts,
  screen: PermissionScreen,
): Promise<MediaPermission> {
  const picker = imagePicker();
  const status = await picker.permission(source);
  if (status.granted) return status;
  if (!status.canAskAgain) {
    if (screen.isShown()) screen.ui.showToast(`请在设置中打开${texts.name}权限,${texts.purpose}`);
    return status;
  }
  if (!screen.isShown()) return status;
  await screen.ui.showNoticeDialogAndWait(`Ovanthe需要获取您的${texts.name}权限，${texts.purpose}`);
  return picker.requestPermission(source);
}

export function ensureCameraPermission(screen: PermissionScreen): Promise<MediaPermission> {
  return ensurePermission('camera', CAMERA_PERMISSION, screen);
}

// The picker asks for the photo permission on Android 13 and later, for the storage one before.
export function ensureAlbumPermission(screen: PermissionScreen): Promise<MediaPermission> {
  return ensurePermission('album', ALBUM_PERMISSION, screen);
}

/**
 * The photo-source sheet's pick: with the permission, one picture is taken or chosen under the
 * loading overlay and handed over (null when the user backed out), and then the sheet closes if it
 * is still there. Without the permission nothing happens and the sheet stays open.
 */
export async function pickCardImage(
  sheet: { close(): void },
  screen: PermissionScreen,
  source: ImageSource,
  onPicked: (image: PickedImage | null) => void,
): Promise<void> {
  if (source === 'camera') await ensureCameraPermission(screen);
  else await ensureAlbumPermission(screen);
  const picker = imagePicker();
  const status = await picker.permission(source);
  if (!status.granted) return;
  const picked = await withLoadingOverlay(picker.pickImage(source));
  onPicked(picked);
  if (screen.isShown()) sheet.close();
}
