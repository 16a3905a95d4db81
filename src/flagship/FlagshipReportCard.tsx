/*
 * Draws one report as a pressable card and opens its detail page once a permission check lets the
 * reader through. The texts come from the report prop, and matched words are coloured by splitting
 * those texts on the words prop. A tap waits for the gate, then marks the title read, then
 * navigates. The read mark is local and gives way to the report's own isRead when that is not
 * null; a ref to the shown id keeps the mark off another report after the wait.
 */
import { useRecyclingState } from '@/components/page/deferredLibraries';
import { memo, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { push } from '@/core/navigation';
import { useScale } from '@/core/useScale';
import type { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import { CompanyTagRow } from '@/components/list/CompanyTagRow';
import { DocTypeIcon } from '@/components/list/DocTypeIcon';
import { FadingScrollRow } from '@/components/list/FadingScrollRow';
import { useMountedRef } from '@/components/page/useMountedRef';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { formatMonthDay } from '@/components/text/formatMonthDay';
import { HighlightedHtml } from '@/components/text/HighlightedHtml';
import { buildHighlightSpans, HighlightedTitle } from '@/components/text/HighlightedText';
import { splitByKeywords } from '@/components/text/splitByKeywords';
import { WhiteListRefusals } from '@/flagship/checkFlagshipWhiteList';
import { matchedContentOf, reportMetaParts } from '@/flagship/flagshipCardText';
import { useFlagshipWhiteListGate } from '@/flagship/useFlagshipWhiteListGate';

const META_SEPARATOR_COLOR = 0xffd9d9d9;
/**
 * The top byte is alpha, and withAlpha replaces it: this colour at 0x14 would become 0x14989fa6.
 * The unsigned shift there keeps alphas from 0x80 upwards from giving a negative number.
 */
const GREY = 0xff989fa6;
/**
 * One shared array, so a card without words passes the same reference on every render; a literal
 * default would be a new array each time and look like a change to children that compare props.
 */
const NO_WORDS: readonly string[] = [];

/** The colour at the given alpha (0 to 255), for tinted tag backgrounds. */
const withAlpha = (color: number, alpha: number) => ((alpha << 24) | (color & 0xffffff)) >>> 0;

/**
 * Defined outside the component so that useScaledStyles receives the same factory on every render.
 * Paddings, gaps and the authors' right margin scale through w; corner radii and top margins are
 * fixed numbers.
 */
const makeStyles = scaledStyles(({ w }, colors) => ({
  card: { backgroundColor: argb(colors.white), borderRadius: 4, padding: w(12) },
  matched: { marginTop: 4 },
  info: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: w(4) },
  meta: { flexShrink: 1 },
  tags: { flex: 1 },
  pageTag: { borderRadius: 4, paddingHorizontal: w(4) },
  bottom: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  authors: { flex: 1, marginRight: w(8) },
}));

/**
 * memo compares these shallowly: report and words should keep their identity while unchanged, or
 * the card renders again for nothing.
 */
export interface FlagshipReportCardProps {
  /**
   * Its id resets the read mark, names the route to open and prefixes the test ids.
   */
  report: FlagshipStoreReport;
  /** The words the back-end matched, marked red in the title, meta line, tags and authors. */
  words?: readonly string[];
  /** The search shows the matched passage under the title; the lists do not. */
  showMatchedContent?: boolean;
}

/** A partner's report: title, industries and type, companies, pages, authors and date; opens behind the gate. */
export const FlagshipReportCard = memo(function FlagshipReportCard({
  report,
  words = NO_WORDS,
  showMatchedContent = false,
}: FlagshipReportCardProps) {
  const colors = useAppColors();
  const styles = useScaledStyles(makeStyles);
  const { w, sp } = useScale();
  // Resolves with the institution to open and rejects when the reader may not pass; open below
  // depends on both.
  const gate = useFlagshipWhiteListGate();
  const mounted = useMountedRef();
  // The list recycles a card for another report: this one's read mark must not show there.
  const [markedRead, setMarkedRead] = useRecyclingState(false, [report.id]);
  // The closure of a tap keeps the report it was made with. If fr-1 is tapped and the card is then
  // reused for fr-2, the closure still says fr-1 while this ref says fr-2.
  const shownId = useRef(report.id);
  // Without a dependency list it runs after every commit, so the ref names the report really on
  // screen and not one from a render that was given up.
  useEffect(() => {
    shownId.current = report.id;
  });
  const meta = reportMetaParts(report);
  // A missing list counts as empty. The authors' box is drawn even then, since its flex keeps the
  // date at the right edge.
  const authors = report.flagshipAuthorList ?? [];
  const date = formatMonthDay(report.rankDate);
  // null leaves the passage block out, whether the caller did not ask for it or the highlights
  // hold none.
  const matched = showMatchedContent ? matchedContentOf(report.highlight) : null;

  // The order matters: nothing is marked or opened until the gate has answered.
  const open = async () => {
    let institution;
    try {
      institution = await gate(WhiteListRefusals.reportDetail);
    } catch {
      // Ends the tap quietly; the press handler discards the promise, so an error passed on here
      // would become an unhandled rejection.
      return;
    }
    // If the card went away during the check, the reader has moved on and a page must not open
    // over the new screen.
    if (!mounted.current) return;
    // The check takes a round trip: by then the card may show another report, which stays unread.
    if (shownId.current === report.id) setMarkedRead(true);
    // The report is the one that was tapped, even after a reuse, and the institution is the one
    // the gate returned.
    void push('flagshipReportDetail', { institution: institution.institutionId, id: report.id });
  };

  return (
    <Pressable
      style={styles.card}
      onPress={() => void open()}
      accessibilityRole="button"
      testID={`flagship_report.${report.id}`}
    >
      <HighlightedTitle
        text={report.title}
        keywords={words}
        maxLines={2}
        isRead={report.isRead ?? markedRead}
        badge={<DocTypeIcon name={report.docIcon.name} size={sp(16)} />}
        testID={`flagship_report.${report.id}.title`}
      />
      {matched !== null && (
        <View style={styles.matched}>
          <HighlightedHtml markup={matched} testID={`flagship_report.${report.id}.matched`} />
        </View>
      )}
      <View style={styles.info}>
        {meta.length > 0 && (
          <AppText size={12} lineHeight={18} color={GREY} numberOfLines={1} style={styles.meta}>
            {meta.map((part, index) => (
              <AppText key={part} size={12} lineHeight={18} color={GREY}>
                {index > 0 && (
                  <AppText size={12} lineHeight={20} color={META_SEPARATOR_COLOR}>
                    ｜
                  </AppText>
                )}
                {buildHighlightSpans(splitByKeywords(part, words), GREY)}
              </AppText>
            ))}
          </AppText>
        )}
        <FadingScrollRow gap={0} style={styles.tags} testID={`flagship_report.${report.id}.company_row`}>
          <CompanyTagRow
            codes={report.flagshipCompanyCode}
            names={report.flagshipCompanyName}
            keywords={words}
            testID={`flagship_report.${report.id}.companies`}
          />
        </FadingScrollRow>
        {report.pageNum !== null && (
          <View style={[styles.pageTag, { backgroundColor: argb(withAlpha(colors.primary, 0x14)) }]}>
            <AppText
              size={12}
              lineHeight={18}
              color={colors.primary}
              testID={`flagship_report.${report.id}.pages`}
            >
              {`${report.pageNum}P`}
            </AppText>
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        <View style={styles.authors}>
          {authors.length > 0 && (
            <FadingScrollRow gap={w(12)}>
              {authors.map((author, index) => (
                <AppText key={`${author}-${index}`} size={12} lineHeight={18} color={GREY}>
                  {buildHighlightSpans(splitByKeywords(author, words), GREY)}
                </AppText>
              ))}
            </FadingScrollRow>
          )}
        </View>
        <AppText size={12} lineHeight={18} color={GREY} testID={`flagship_report.${report.id}.date`}>
          {date}
        </AppText>
      </View>
    </Pressable>
  );
});
