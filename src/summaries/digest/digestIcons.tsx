/*
 * Draws a small rounded badge holding the letter Q or A, picked by kind from two inline SVG
 * strings, at the size the caller asks for.
 */
import { SvgXml } from 'react-native-svg';

// "Q" and "A" badges of the Q&A section, drawn in their own colours.
const Q_ICON =
  '<svg viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg"><rect width="20" height="20" rx="5" fill="#1492FF"/><text x="10" y="14.6" font-family="Arial, sans-serif" font-size="13" font-weight="700" text-anchor="middle" fill="#FFFFFF">Q</text></svg>';
const A_ICON =
  '<svg viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg"><rect width="20" height="20" rx="5" fill="#FAAD14"/><text x="10" y="14.6" font-family="Arial, sans-serif" font-size="13" font-weight="700" text-anchor="middle" fill="#FFFFFF">A</text></svg>';

export function QaBadge({ kind, size }: { kind: 'Q' | 'A'; size: number }) {
  // Both drawings share a 20 by 20 view box, so size scales square and letter together.
  return <SvgXml xml={kind === 'Q' ? Q_ICON : A_ICON} width={size} height={size} />;
}
