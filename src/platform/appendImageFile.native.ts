import { fileNameOf } from './fileNameOf';
import type { PickedImage } from './ImagePicker';

/**
 * A picked file as a form field: React Native's form data reads the file from its URI itself, under
 * the last segment of its path.
 */
export async function appendImageFile(form: FormData, field: string, picked: PickedImage): Promise<void> {
  const part = { uri: picked.path, name: fileNameOf(picked.path), type: picked.mimeType ?? 'image/jpeg' };
  form.append(field, part as unknown as Blob);
}
