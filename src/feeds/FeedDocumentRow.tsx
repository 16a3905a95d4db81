/*
 * Draws one document as a pressable row with a title, an optional comment and a closing line of
 * names and date. It is memoised, so it renders again when a prop changes or when a hook it uses
 * reports a change, such as the document's read state. Non-empty search words switch the title and
 * comment from plain text to highlighted spans.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { SummaryItem } from '@/models/SummaryItem';
import { AppText } from '@/components/text/AppText';
import { buildHighlightSpans } from '@/components/text/HighlightedText';
import { splitByKeywords } from '@/components/text/splitByKeywords';
import { useIsRead } from '@/summaries/summaryFlagAtoms';

export interface FeedDocumentRowProps {
  item: SummaryItem;
  /** Comments sit edge to edge between dividers; the other lists show cards. */
  padded: boolean;
  /** The search's words, marked red in the title and the snippet. */
  words?: readonly string[];
  onOpen: (item: SummaryItem) => void;
}

/**
 * Institutions come first and are not limited; companies are cut to two. Institutions [A] with
 * companies [B, C, D] give "A · B · C". A missing list counts as empty, and with neither the
 * result is an empty string.
 */
function metaLine(item: SummaryItem): string {
  const parts = [...(item.institutionName ?? []), ...(item.companyName ?? []).slice(0, 2)];
  return parts.join(' · ');
}

/** One document of a list: title greyed once read, its comment, who and what it is about, and its date. */
const NO_WORDS: readonly string[] = [];

/**
 * memo compares props by reference, so callers need to keep item, words and onOpen stable for rows
 * to skip renders.
 */
export const FeedDocumentRow = memo(function FeedDocumentRow({
  item,
  padded,
  words = NO_WORDS,
  onOpen,
}: FeedDocumentRowProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // One value drives both the title's colour and aria-selected, so what is seen and what is
  // announced agree.
  const read = useIsRead(item.id, item.read);
  // The fallback applies to null and undefined only. An empty commentContent stays empty even if
  // content has text, and the comment block is then left out.
  const comment = item.commentContent ?? item.content;
  return (
    <Pressable
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={`feed_row.${item.id}`}
      aria-selected={read}
      style={[
        styles.row,
        {
          paddingHorizontal: w(16),
          paddingVertical: w(14),
          borderRadius: padded ? 0 : w(8),
          backgroundColor: argb(colors.white),
        },
      ]}
    >
      <AppText
        size={16}
        lineHeight={24}
        bold
        numberOfLines={2}
        color={read ? colors.textWeak : colors.textPrimary}
        testID={`feed_row.${item.id}.title`}
      >
        {words.length === 0
          ? item.title
          : buildHighlightSpans(
              splitByKeywords(item.title, words),
              read ? colors.textWeak : colors.textPrimary,
            )}
      </AppText>
      {comment != null && comment !== '' && (
        <AppText
          size={14}
          lineHeight={22}
          numberOfLines={3}
          color={colors.textSecondary}
          style={{ marginTop: w(6) }}
        >
          {words.length === 0
            ? comment
            : buildHighlightSpans(splitByKeywords(comment, words), colors.textSecondary)}
        </AppText>
      )}
      <View style={[styles.meta, { marginTop: w(10) }]}>
        <AppText size={12} lineHeight={18} numberOfLines={1} color={colors.textWeak} style={styles.metaText}>
          {metaLine(item)}
        </AppText>
        <AppText size={12} lineHeight={18} color={colors.textWeak}>
          {item.rankDate ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * metaText takes the free width, so a long run of names is cut to one line while the date keeps
 * its room on the right.
 */
const styles = StyleSheet.create({
  row: {},
  meta: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  metaText: { flex: 1 },
});
