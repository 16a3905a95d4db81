import type { TextStyle } from 'react-native';

/** What a text input needs beyond its own style to draw nothing but its text (devices: nothing). */
export const plainInputStyle: TextStyle = {};
