/*
 * Draws a document's company labels as a row of small gold tags, with searched words picked out
 * inside them. Codes and names go to pickCompanyLabels, which decides the labels; each label is
 * then split by highlightedRuns into coloured runs within a single line of text. With no labels
 * the component renders nothing at all, so no empty row takes up space. It is memoised, so a list
 * that renders again with the same props skips the work.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { argb } from '@/core/argb';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { highlightedRuns } from '@/components/text/HighlightedText';
import { pickCompanyLabels } from '@/components/text/pickCompanyLabels';

/**
 * Used twice: as the label style's colour and as the base colour handed to highlightedRuns, so
 * both have to change together.
 */
const TAG_GOLD = 0xffcda56d;
/**
 * The same gold with 0x14 in place of 0xff in the alpha byte: 20 of 255, about 8% opaque.
 */
const TAG_GOLD_BACKGROUND = 0x14cda56d;

/**
 * One shared array as the default for keywords, so the value keeps its identity from render to
 * render, where a literal [] in the parameter list would be a new array each time.
 */
const NO_WORDS: readonly string[] = [];

/** A document's company tags in one line; what does not fit is cut at the row's end. */
export const CompanyTagRow = memo(function CompanyTagRow({
  codes,
  names,
  keywords = NO_WORDS,
  testID = 'company_tags',
}: {
  /**
   * memo compares props by reference: a new array with equal contents renders the row again, and
   * one changed in place does not, so pass the same array while the data is unchanged and a new
   * one when it changes.
   */
  codes: readonly string[] | null;
  names: readonly string[] | null;
  /** Searched words, shown in red inside the tags. */
  keywords?: readonly string[];
  testID?: string;
}) {
  const styles = useScaledStyles(makeStyles);
  // Null codes or names are passed on as they are; the choice of labels rests wholly with this
  // call.
  const labels = pickCompanyLabels(codes, names);
  // Comes after the style hook on purpose: hooks must run in the same order on each render, even
  // when a recycled row goes from having tags to having none.
  if (labels.length === 0) return null;
  // The label text doubles as the React key, so the labels in one row need to be distinct.
  return (
    <View style={styles.row} testID={testID}>
      {labels.map((label) => (
        <View key={label} style={styles.tag}>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
            {highlightedRuns(label, keywords, TAG_GOLD)}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The two flexShrink values produce the cut at the row's end: the row may shrink beside its
 * neighbours, while the tags keep their full width and run past its edge, where overflow hides
 * them. If the tags could shrink, they would all be squeezed instead of the last ones being cut.
 */
const makeStyles = scaledStyles(({ w, sp }) => ({
  row: { flexDirection: 'row', overflow: 'hidden', flexShrink: 1 },
  tag: {
    borderRadius: 2,
    flexShrink: 0,
    paddingHorizontal: w(4),
    marginRight: w(4),
    backgroundColor: argb(TAG_GOLD_BACKGROUND),
  },
  label: { fontSize: sp(12), lineHeight: sp(18), color: argb(TAG_GOLD) },
}));
