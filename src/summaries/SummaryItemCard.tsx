/*
 * Draws one document as a tappable row: the title with its type icon, an optional snippet, then a
 * line with institution, company tags and date. Snippet, institution and date are left out when
 * their text is empty. The search words go to title, snippet and institution alike. A tap goes to
 * onOpen when the caller gives one and otherwise to the function from useOpenSummaryDetail. The
 * card is memoised, so it skips a parent's render only while its props keep their identity.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { SummaryItem } from '@/models/SummaryItem';
import { DocTypeIcon } from '@/components/list/DocTypeIcon';
import { CompanyTagRow } from '@/components/list/CompanyTagRow';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { formatMonthDay } from '@/components/text/formatMonthDay';
import { HighlightedTitle, highlightedRuns } from '@/components/text/HighlightedText';
import { useIsRead } from '@/summaries/summaryFlagAtoms';
import { useOpenSummaryDetail } from '@/summaries/useOpenSummaryDetail';

export interface SummaryItemCardProps {
  item: SummaryItem;
  /** Search results show the document's snippet under the title. */
  showContent?: boolean;
  /** Opened documents get a grey title. */
  greyWhenRead?: boolean;
  /** The search's words, marked red. */
  words?: readonly string[];
  /** A tap on the row; by default the row opens its document itself. */
  onOpen?: (item: SummaryItem) => void;
}

/**
 * One shared array: an empty literal as the default would be a new reference at each render and
 * look changed to whatever compares it by identity.
 */
const NO_WORDS: readonly string[] = [];

const makeStyles = scaledStyles(({ w }, colors) => ({
  card: {
    backgroundColor: argb(colors.white),
    borderRadius: 4,
    paddingHorizontal: w(12),
    paddingVertical: w(12),
  },
  snippet: { marginTop: 4 },
  bottom: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  meta: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  institution: { flexShrink: 1, marginRight: w(8) },
  boundedInstitution: { maxWidth: w(92), marginRight: w(8) },
  date: { marginLeft: w(8) },
}));

/** A document row of the lists and search results: a tap opens it within the viewing quota. */
export const SummaryItemCard = memo(function SummaryItemCard({
  item,
  showContent = false,
  greyWhenRead = true,
  words = NO_WORDS,
  onOpen,
}: SummaryItemCardProps) {
  const colors = useAppColors();
  const styles = useScaledStyles(makeStyles);
  const iconSize = useScale().sp(16);
  // The title turns grey only when this and greyWhenRead are both true, so a caller can switch the
  // grey off without touching the read state.
  const read = useIsRead(item.id, item.read);
  const open = useOpenSummaryDetail();
  // Only the first institution is shown; a missing or empty list gives an empty string, which
  // drops the text below.
  const institution = item.institutionName?.[0] ?? '';
  // Decides the institution's width: with at least one company name it is capped at w(92) to leave
  // room for the tags, and without one it has no cap and shrinks only as needed.
  const hasCompanies = (item.companyName?.length ?? 0) > 0;
  const date = formatMonthDay(item.rankDate);
  return (
    <Pressable
      style={styles.card}
      onPress={() => (onOpen === undefined ? void open(item) : onOpen(item))}
      accessibilityRole="button"
      testID={`summary_item.${item.id}`}
    >
      <HighlightedTitle
        text={item.title}
        keywords={words}
        maxLines={2}
        isRead={greyWhenRead && read}
        badge={<DocTypeIcon name={item.docIcon.name} size={iconSize} />}
        testID={`summary_item.${item.id}.title`}
      />
      {showContent && item.content !== null && item.content !== '' && (
        <AppText size={14} lineHeight={22} color={colors.textSecondary} style={styles.snippet}>
          {highlightedRuns(item.content, words, colors.textSecondary)}
        </AppText>
      )}
      <View style={styles.bottom}>
        <View style={styles.meta}>
          {institution !== '' && (
            <AppText
              size={12}
              lineHeight={18}
              color={colors.textWeak}
              numberOfLines={1}
              style={hasCompanies ? styles.boundedInstitution : styles.institution}
            >
              {highlightedRuns(institution, words, colors.textWeak)}
            </AppText>
          )}
          <CompanyTagRow codes={item.companyCode} names={item.companyName} />
        </View>
        {date !== '' && (
          <AppText size={12} lineHeight={18} color={colors.textWeak} style={styles.date}>
            {date}
          </AppText>
        )}
      </View>
    </Pressable>
  );
});
