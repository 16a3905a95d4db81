import type { ImagePicker, ImageSource, MediaPermission, PickedImage } from '../ImagePicker';

type PermissionState = 'granted' | 'undetermined' | 'denied' | 'blocked';

function permissionOf(state: PermissionState): MediaPermission {
  return { granted: state === 'granted', canAskAgain: state !== 'blocked' };
}

/**
 * The Jest stand-in for the camera and album. Each source has a permission state and what the
 * system prompt turns it into; `nextPick` is what the next pick returns (a promise to hold it open).
 */
export class FakeImagePicker implements ImagePicker {
  readonly states: Record<ImageSource, PermissionState> = { camera: 'granted', album: 'granted' };
  /** What the system prompt leaves behind; the prompt grants by default. */
  readonly answers: Record<ImageSource, PermissionState> = { camera: 'granted', album: 'granted' };
  readonly requests: ImageSource[] = [];
  readonly picks: ImageSource[] = [];
  nextPick: PickedImage | null | Promise<PickedImage | null> = null;

  async permission(source: ImageSource): Promise<MediaPermission> {
    return permissionOf(this.states[source]);
  }

  async requestPermission(source: ImageSource): Promise<MediaPermission> {
    this.requests.push(source);
    if (this.states[source] !== 'blocked') this.states[source] = this.answers[source];
    return permissionOf(this.states[source]);
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.picks.push(source);
    return this.nextPick;
  }
}
