/*
 * Shows one document of the feed and opens its full comment in place. A clipped card shows a
 * snippet with a "更多" tag; tapping it runs the quota check and detail fetch through
 * `expandSummaryCard`, and a loaded detail then switches the card to its full form with star and
 * share. The favourite and read flags live in the shared jotai store, while the expanded state and
 * the loaded detail belong to the row and start again when `item.id` changes. Because rows are
 * recycled, an answer that arrives late is checked against the document the row shows by then.
 */
import { useRecyclingState } from '@/components/page/deferredLibraries';
import { useStore } from 'jotai';
import { memo, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { SummaryDetail } from '@/models/SummaryDetail';
import type { SummaryItem } from '@/models/SummaryItem';
import { CompanyTagRow } from '@/components/list/CompanyTagRow';
import { DocTypeIcon } from '@/components/list/DocTypeIcon';
import { AppIcon } from '@/components/icon/AppIcon';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useMountedRef } from '@/components/page/useMountedRef';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { formatMonthDay } from '@/components/text/formatMonthDay';
import { HighlightedTitle } from '@/components/text/HighlightedText';
import { DocumentShareButton } from '@/summaries/DocumentShareButton';
import { expandSummaryCard } from '@/summaries/expandSummaryCard';
import { FavoriteToggleButton } from '@/summaries/FavoriteToggleButton';
import { handleDocumentQuotaRefusal } from '@/summaries/handleDocumentQuotaRefusal';
import { shareSummaryToMiniProgram } from '@/summaries/shareMiniProgramCard';
import { checkSummaryQuota, fetchSummaryDetail } from '@/summaries/summaryApi';
import { seedFavoriteFlag, useIsRead } from '@/summaries/summaryFlagAtoms';
import { useOpenSummaryDetail } from '@/summaries/useOpenSummaryDetail';

export const MORE_LABEL = '更多';
/**
 * Goes through `argb()` because it is used in a style, whereas `SNIPPET_COLOR` is handed to
 * `AppText` as the plain number.
 */
const MORE_TAG_BACKGROUND = 0xdcffffff;
const SNIPPET_COLOR = 0xff5e6266;

export interface SummaryCardProps {
  item: SummaryItem;
  /** The list remembers which cards were expanded, so a card built again stays open. */
  initiallyExpanded?: boolean;
  /**
   * Called with true after a successful expansion; the card has no way to fold again, so false is
   * not reported from here.
   */
  onExpanded?: (expanded: boolean) => void;
  /** A tap on the card; by default the card opens its document itself. */
  onOpen?: (item: SummaryItem) => void;
}

/** "机构｜作者 作者": the first institution and the authors. */
export function summaryCardMetaLine(item: Pick<SummaryItem, 'institutionName' | 'authorList'>): string {
  // Further institutions are dropped. For example, institutions ["A", "B"] and authors ["x", "y"]
  // give "A｜x y".
  const institution = item.institutionName?.[0] ?? '';
  const authors = (item.authorList ?? []).join(' ');
  // Empty parts are removed before joining, so a lone author gives "x" without a leading "｜", and
  // a card with neither gives an empty string.
  return [institution, authors].filter((part) => part !== '').join('｜');
}

/**
 * `moreTag` is laid over the bottom right corner of the snippet, so it takes no height of its own.
 * `tags` takes the free width of the actions row, which keeps the star and share at the right
 * edge.
 */
const makeStyles = scaledStyles(({ w }, colors) => ({
  card: {
    backgroundColor: argb(colors.white),
    borderRadius: 4,
    paddingHorizontal: w(16),
    paddingVertical: 16,
  },
  metaRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  meta: { flex: 1 },
  date: { marginLeft: w(8) },
  snippet: { marginTop: 8 },
  moreTag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: w(12),
    backgroundColor: argb(MORE_TAG_BACKGROUND),
  },
  actionsRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  tags: { flex: 1, flexDirection: 'row' },
  actions: { height: 20, flexDirection: 'row', alignItems: 'center', marginLeft: w(8) },
  actionGap: { width: w(16) },
}));

/** A feed card: title, source, date, a comment that opens in place with "更多", the star and the share. */
export const SummaryCard = memo(function SummaryCard({
  item,
  initiallyExpanded = false,
  onExpanded,
  onOpen,
}: SummaryCardProps) {
  // `memo` compares props shallowly: a parent that passes a new `item` object or new callbacks at
  // each render makes the card render again.
  const colors = useAppColors();
  const styles = useScaledStyles(makeStyles);
  const iconSize = useScale().sp(16);
  const store = useStore();
  const mounted = useMountedRef();
  const read = useIsRead(item.id, item.read);
  // Row state follows the document, not the mount: the list recycles rows, and a card scrolled into
  // another document's place starts afresh.
  const [expanded, setExpanded] = useRecyclingState(initiallyExpanded, [item.id]);
  // Reset together with `expanded` on a change of `item.id`; otherwise a recycled row could show
  // or share the previous document's text.
  const [detail, setDetail] = useRecyclingState<SummaryDetail | null>(null, [item.id]);
  const openItself = useOpenSummaryDetail();
  const collected = item.collected ?? false;
  // `expand` keeps the `item` of the render it was created in, while this ref holds the id of the
  // latest render. Comparing the two after the await tells whether the row has moved on to another
  // document.
  const shownId = useRef(item.id);
  shownId.current = item.id;

  // Seeds the shared flag after render rather than during it, and again when the row gets another
  // document or the item's own flag changes. A missing `collected` counts as false.
  useEffect(() => seedFavoriteFlag(store, item.id, collected), [store, item.id, collected]);

  // Null from `expandSummaryCard` means there is nothing to show, and the card stays clipped. The
  // callbacks give that function its network calls, overlay and store, so the order of its steps
  // is kept outside the component.
  const expand = async () => {
    const loaded = await expandSummaryCard(item, {
      checkQuota: (id) => checkSummaryQuota(ApiClient.instance, id, handleDocumentQuotaRefusal),
      fetchDetail: (id) => fetchSummaryDetail(ApiClient.instance, id),
      withOverlay: (work) => withLoadingOverlay(work),
      flags: store,
      // Passed as a function because the answer may change while the quota check or the fetch is
      // under way.
      isMounted: () => mounted.current,
    });
    // The row may show another document by the time the full text is in.
    if (loaded === null || !mounted.current || shownId.current !== item.id) return;
    // Past the guard, the row is mounted and still shows the requested document. The text is
    // stored before the card unfolds and before the list is told to remember it.
    setDetail(loaded);
    setExpanded(true);
    onExpanded?.(true);
  };

  // Clipping needs `andMore` to be exactly true; with false, null or no value the card is shown in
  // full at once, with no tag and no fetch.
  const clipped = item.andMore === true && !expanded;
  // An empty comment leaves out the whole text block, and with it the "更多" tag. In the unfolded
  // card it also stands in while `detail` is null or has no content.
  const comment = item.commentContent ?? '';
  const metaLine = summaryCardMetaLine(item);
  const date = formatMonthDay(item.rankDate);
  // Built once and placed in one of two rows below: alone while the card is clipped, beside the
  // star and share when it is not.
  const tags = <CompanyTagRow codes={item.companyCode} names={item.companyName} />;

  // The "更多" area is a `Pressable` inside the card's own, and the inner one takes the touch, so
  // expanding does not also open the document. The share button gets the loaded detail when there
  // is one and the feed item otherwise.
  return (
    <Pressable
      style={styles.card}
      onPress={() => (onOpen === undefined ? void openItself(item) : onOpen(item))}
      accessibilityRole="button"
      testID={`summary_card.${item.id}`}
    >
      <HighlightedTitle
        text={item.title}
        keywords={[]}
        maxLines={clipped ? 2 : undefined}
        isRead={read}
        badge={<DocTypeIcon name={item.docIcon.name} size={iconSize} />}
        testID={`summary_card.${item.id}.title`}
      />
      <View style={styles.metaRow}>
        <AppText size={12} lineHeight={18} color={colors.textWeak} numberOfLines={1} style={styles.meta}>
          {metaLine}
        </AppText>
        {date !== '' && (
          <AppText size={12} lineHeight={18} color={colors.textWeak} style={styles.date}>
            {date}
          </AppText>
        )}
      </View>
      {comment !== '' &&
        (clipped ? (
          <Pressable
            onPress={() => void expand()}
            style={styles.snippet}
            testID={`summary_card.${item.id}.more`}
          >
            <AppText size={14} lineHeight={22} color={SNIPPET_COLOR} numberOfLines={8}>
              {comment}
            </AppText>
            <View style={styles.moreTag}>
              <AppText size={14} lineHeight={22} bold color={colors.blue}>
                {MORE_LABEL}
              </AppText>
              <AppIcon name="arrow_down" size={12} color={colors.blue} />
            </View>
          </Pressable>
        ) : (
          <AppText
            size={14}
            lineHeight={22}
            color={SNIPPET_COLOR}
            style={styles.snippet}
            testID={`summary_card.${item.id}.text`}
          >
            {detail?.content ?? comment}
          </AppText>
        ))}
      {clipped ? (
        <View style={styles.actionsRow}>{tags}</View>
      ) : (
        <View style={styles.actionsRow}>
          <View style={styles.tags}>{tags}</View>
          <View style={styles.actions}>
            <FavoriteToggleButton
              documentId={item.id}
              seed={collected}
              collectedIcon="favorite_mini"
              uncollectedIcon="unfavorite_mini"
              size={16}
              color={colors.textWeak}
              testID={`summary_card.${item.id}.favorite`}
            />
            <View style={styles.actionGap} />
            <DocumentShareButton
              document={detail ?? item}
              id={item.id}
              onShare={shareSummaryToMiniProgram}
              icon={<AppIcon name="share_mini" size={16} color={colors.textWeak} />}
              testID={`summary_card.${item.id}.share`}
            />
          </View>
        </View>
      )}
    </Pressable>
  );
});
