import { Text } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { AppText, type AppTextProps } from '@/components/text/AppText';

/** Pieces of the text, the keyword's occurrences marked; the keyword is taken literally, case aside. */
export function splitByKeyword(text: string, keyword: string): { text: string; matched: boolean }[] {
  if (keyword === '') return [{ text, matched: false }];
  const lower = text.toLowerCase();
  const needle = keyword.toLowerCase();
  // Lower-casing must not move characters, or the cut positions would be off: fall back to no marks.
  if (lower.length !== text.length) return [{ text, matched: false }];
  const pieces: { text: string; matched: boolean }[] = [];
  let at = 0;
  for (let found = lower.indexOf(needle); found >= 0; found = lower.indexOf(needle, at)) {
    if (found > at) pieces.push({ text: text.slice(at, found), matched: false });
    pieces.push({ text: text.slice(found, found + needle.length), matched: true });
    at = found + needle.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), matched: false });
  return pieces;
}

/** Text with the keyword drawn in the palette's primary colour. */
export function HighlightedText({
  text,
  keyword,
  ...props
}: Omit<AppTextProps, 'children'> & { text: string; keyword: string }) {
  const colors = useAppColors();
  return (
    <AppText {...props}>
      {splitByKeyword(text, keyword).map((piece, index) =>
        piece.matched ? (
          <Text key={index} style={{ color: argb(colors.primary), fontWeight: '600' }}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}
