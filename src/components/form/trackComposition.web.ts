import type { TextInput } from 'react-native';

/**
 * In the browser the field is an <input>, and its composition events say when pinyin (or any input
 * method) is still building a character; the text in between is not what the user means yet.
 */
export function trackComposition(
  input: TextInput | null,
  onComposingChange: (composing: boolean) => void,
): () => void {
  const node = input as unknown as HTMLElement | null;
  if (node === null || typeof node.addEventListener !== 'function') return () => undefined;
  const start = () => onComposingChange(true);
  const end = () => onComposingChange(false);
  node.addEventListener('compositionstart', start);
  node.addEventListener('compositionend', end);
  return () => {
    node.removeEventListener('compositionstart', start);
    node.removeEventListener('compositionend', end);
  };
}
