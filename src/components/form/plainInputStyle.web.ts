import type { TextStyle } from 'react-native';

// The browser rings a focused input; our boxes show the field themselves. The web renderer takes
// the CSS value, which React Native's own style type does not list.
export const plainInputStyle = { outlineStyle: 'none' } as unknown as TextStyle;
