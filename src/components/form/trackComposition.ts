import type { TextInput } from 'react-native';

/**
 * Reports when an input method starts and ends composing in the field. React Native's TextInput
 * does not report the composing range on a device, so there the text counts as always committed.
 */
export function trackComposition(
  _input: TextInput | null,
  _onComposingChange: (composing: boolean) => void,
): () => void {
  return () => undefined;
}
