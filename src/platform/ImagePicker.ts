import { defaultImagePicker } from './defaultImagePicker';
import { platformSlot } from './platformSlot';

export type ImageSource = 'camera' | 'album';

/** Where a permission stands; `canAskAgain` false means the user must change it in the settings. */
export interface MediaPermission {
  granted: boolean;
  canAskAgain: boolean;
}

/** One picked picture. */
export interface PickedImage {
  /** A file URI on a device, an object URL in the browser; an image view shows it as it is. */
  readonly path: string;
  /** The name to upload it under. */
  readonly fileName: string;
  readonly mimeType: string | null;
}

/** The system's camera and photo album, for taking or choosing one picture. */
export interface ImagePicker {
  permission(source: ImageSource): Promise<MediaPermission>;
  requestPermission(source: ImageSource): Promise<MediaPermission>;
  /** One picture from the source (the rear camera preferred); null when the user backed out. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

const slot = platformSlot<ImagePicker>(() => defaultImagePicker);

export const imagePicker = slot.get;
export const installImagePicker = slot.install;
