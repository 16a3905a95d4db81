/*
 * Checks permissions and picks a picture through Expo's image picker. The source chooses between
 * the camera and the photo library in each of the three calls, and the replies are cut down to the
 * app's own shapes. Picking does not check permission itself, so a caller settles that first.
 */
import * as Picker from 'expo-image-picker';
import { fileNameOf } from './fileNameOf';
import type { ImagePicker, ImageSource, MediaPermission } from './ImagePicker';

function permissionOf(response: { granted: boolean; canAskAgain: boolean }): MediaPermission {
  // Copies just the two fields the app uses, so the rest of Expo's reply stays behind this port.
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

// The photo-library call asks for the photo permission on Android 13 and later and for the storage
// permission before, so the SDK level needs no reading of our own.
export const defaultImagePicker: ImagePicker = {
  async permission(source: ImageSource) {
    return permissionOf(
      source === 'camera'
        ? await Picker.getCameraPermissionsAsync()
        : await Picker.getMediaLibraryPermissionsAsync(),
    );
  },
  async requestPermission(source: ImageSource) {
    return permissionOf(
      source === 'camera'
        ? await Picker.requestCameraPermissionsAsync()
        : await Picker.requestMediaLibraryPermissionsAsync(),
    );
  },
  async pickImage(source: ImageSource) {
    const options: Picker.ImagePickerOptions = {
      mediaTypes: ['images'],
      cameraType: Picker.CameraType.back,
    };
    const result =
      source === 'camera'
        ? await Picker.launchCameraAsync(options)
        : await Picker.launchImageLibraryAsync(options);
    // A cancelled pick and a result without assets both become undefined here, and so null for the
    // caller.
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    // The picker may report no file name or type: the name then comes from the URI's last segment,
    // while the type stays null.
    return {
      path: asset.uri,
      fileName: asset.fileName ?? fileNameOf(asset.uri),
      mimeType: asset.mimeType ?? null,
    };
  },
};
