import type { PickedImage } from './ImagePicker';

/**
 * A picked file as a form field: the browser hands out an object or data URL, whose last segment is
 * no file name, so the bytes go under the name the file chooser reported.
 */
export async function appendImageFile(form: FormData, field: string, picked: PickedImage): Promise<void> {
  const response = await fetch(picked.path);
  const blob = await response.blob();
  form.append(field, blob, picked.fileName);
}
