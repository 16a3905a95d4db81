import type { TextStyle } from 'react-native';

// The browser rings a focused input; the field shows its focus on the underline instead. The web
// renderer takes the CSS value, which React Native's own style type does not list.
export const plainInputStyle = { outlineStyle: 'none' } as unknown as TextStyle;
