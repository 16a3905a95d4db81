import type { ImagePicker, ImageSource, PickedImage } from './ImagePicker';

// The browser asks nothing up front: choosing a file is the permission.
const ALWAYS = { granted: true, canAskAgain: true };

function chooseFile(source: ImageSource): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones open the rear camera for this; desktops show the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (picked: PickedImage | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file === undefined
          ? null
          : { path: URL.createObjectURL(file), fileName: file.name, mimeType: file.type || null },
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const defaultImagePicker: ImagePicker = {
  async permission() {
    return ALWAYS;
  },
  async requestPermission() {
    return ALWAYS;
  },
  pickImage: chooseFile,
};
