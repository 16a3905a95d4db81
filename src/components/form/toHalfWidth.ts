// Full-width forms of 0-9, A-Z and a-z sit at a fixed offset from their ASCII twins.
const FULL_WIDTH_ALPHANUMERIC = /[\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A]/g;
const FULL_WIDTH_OFFSET = 0xff10 - 0x30;

/**
 * Turns the full-width digits and letters of a Chinese input method's full-width mode into their
 * ASCII forms ("１３８" -> "138"). Everything else, punctuation and ideographs included, is left alone.
 */
export function toHalfWidth(text: string): string {
  return text.replace(FULL_WIDTH_ALPHANUMERIC, (char) =>
    String.fromCharCode(char.charCodeAt(0) - FULL_WIDTH_OFFSET),
  );
}

/** The first `maxLength` UTF-16 units of the text, one less when the cut would split a surrogate pair. */
export function cutToLength(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const last = text.charCodeAt(maxLength - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? maxLength - 1 : maxLength);
}
