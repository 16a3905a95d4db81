/*
 * Draws one stock or company line with highlighted title, code and toggle chip. Multi-listing
 * companies and their listings use the same component: groupData decides between a listing count
 * and a market tag with code, and subRow changes the indent and the top line. The row changes
 * nothing itself; a press on the chip calls onToggle, and the new look arrives through props once
 * the parent has updated its data.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppColors } from '@/core/AppColors';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { Company } from '@/models/Company';
import { OptionalStockMarket } from '@/models/OptionalStockMarket';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';
import { buildHighlightSpans } from '@/components/text/HighlightedText';
import { splitByKeywords } from '@/components/text/splitByKeywords';
import { stockRowTitle } from './watchListRules';

/** Each market's tag colour; a market without one of its own is grey. */
function marketColorOf(market: OptionalStockMarket, colors: AppColors): number {
  // Matches by identity against the shared OptionalStockMarket members.
  switch (market) {
    case OptionalStockMarket.bj:
      return colors.purple;
    case OptionalStockMarket.sh:
      return colors.amber;
    case OptionalStockMarket.sz:
      return colors.blue;
    case OptionalStockMarket.hk:
      return colors.red;
    case OptionalStockMarket.us:
      return colors.green;
    default:
      return colors.textWeak;
  }
}

export interface WatchStockRowProps {
  company: Company;
  /**
   * True in the user's own group, where being listed already means being added, so isSelf is not
   * consulted.
   */
  ownScope: boolean;
  /**
   * Matched against both the title and the code. An empty array, as the watch-list page produces
   * with its empty keyword, leaves nothing to mark.
   */
  highlightWords: readonly string[];
  /** A listing under its multi-listing company: indented, with a line above it. */
  subRow: boolean;
  /**
   * Covers both directions; the parent works out from scope and isSelf whether the press adds or
   * removes.
   */
  onToggle: () => void;
  testID?: string;
}

/**
 * The caller has to check for a null market first, since the label is read straight from it.
 */
function MarketTag({ market }: { market: OptionalStockMarket }) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View
      style={[
        styles.tag,
        {
          width: w(16),
          height: w(16),
          borderRadius: w(3),
          backgroundColor: argb(marketColorOf(market, colors)),
        },
      ]}
    >
      <AppText size={11} lineHeight={14} color={colors.white} align="center">
        {market.label}
      </AppText>
    </View>
  );
}

/** One stock of a watch-list or of the stock search, with its add or remove chip. */
export const WatchStockRow = memo(function WatchStockRow({
  company,
  ownScope,
  highlightWords,
  subRow,
  onToggle,
  testID,
}: WatchStockRowProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // A null or false isSelf shows the add chip in a search. The chip stays pressable when this is
  // true, as that press is how a stock is removed.
  const added = ownScope || company.isSelf === true;
  // Zero both for a plain stock (groupData null) and for an empty listing array, and the count
  // chip is hidden in either case.
  const listings = company.groupData?.length ?? 0;
  // Also the prefix of the inner ids: company 00700 gives stock_row.00700, stock_row.00700.title
  // and stock_row.00700.toggle.
  const id = testID ?? `stock_row.${company.companyId}`;
  // The title is cut to its limit before it is split for highlighting, so a match beyond the cut
  // is not marked. A company with two listings shows 共2只股票 and no code line; its listings carry
  // their own tag and code in the rows below. Without a market the tag is left out and the code
  // loses its left margin, so it lines up with the title.
  return (
    <View
      style={[
        styles.row,
        {
          paddingLeft: subRow ? w(32) : w(16),
          paddingRight: w(16),
          paddingVertical: w(12),
          borderTopWidth: subRow ? 0.5 : 0,
          borderTopColor: argb(colors.lightGrey),
          backgroundColor: argb(colors.white),
        },
      ]}
      testID={id}
    >
      <View style={styles.text}>
        <View style={styles.line}>
          <AppText
            size={16}
            lineHeight={24}
            color={colors.textPrimary}
            numberOfLines={1}
            testID={`${id}.title`}
          >
            {buildHighlightSpans(splitByKeywords(stockRowTitle(company), highlightWords), colors.textPrimary)}
          </AppText>
          {listings > 0 && (
            <View
              style={[
                styles.chip,
                {
                  marginLeft: w(8),
                  paddingHorizontal: w(6),
                  borderRadius: w(4),
                  backgroundColor: argb(colors.background),
                },
              ]}
            >
              <AppText size={12} lineHeight={18} color={colors.textSecondary}>
                {`共${listings}只股票`}
              </AppText>
            </View>
          )}
        </View>
        {company.groupData === null && (
          <View style={[styles.line, { marginTop: w(4) }]}>
            {company.market !== null && <MarketTag market={company.market} />}
            <AppText
              size={13}
              lineHeight={18}
              color={colors.textWeak}
              style={{ marginLeft: company.market !== null ? w(6) : 0 }}
            >
              {buildHighlightSpans(splitByKeywords(company.companyId, highlightWords), colors.textWeak)}
            </AppText>
          </View>
        )}
      </View>
      <Pressable
        onPress={onToggle}
        hitSlop={8}
        accessibilityRole="button"
        style={[
          styles.action,
          {
            height: w(28),
            minWidth: w(64),
            paddingHorizontal: w(10),
            borderRadius: w(14),
            borderColor: argb(added ? colors.lightGrey : colors.textPrimary),
          },
        ]}
        testID={`${id}.toggle`}
      >
        {added ? (
          <AppText size={13} lineHeight={18} color={colors.textWeak}>
            已添加
          </AppText>
        ) : (
          <>
            <AppIcon name="add_icon" size={w(14)} color={colors.textPrimary} />
            <AppText size={13} lineHeight={18} color={colors.textPrimary} style={{ marginLeft: w(2) }}>
              自选
            </AppText>
          </>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The text column takes the width left over, so a long title is shortened on its one line and the
 * chip keeps its minimum width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  chip: { paddingVertical: 1 },
  tag: { alignItems: 'center', justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
