import type { Company } from '@/models/Company';
import { OptionalStockMarket } from '@/models/OptionalStockMarket';
import { OptionalStockParamsType } from '@/models/OptionalStockParamsType';

/** The market tabs of the watch-list page, in their order. */
export const WATCH_LIST_TABS: readonly OptionalStockParamsType[] = [
  OptionalStockParamsType.all,
  OptionalStockParamsType.aStock,
  OptionalStockParamsType.hkStock,
  OptionalStockParamsType.usStock,
];

const TAB_MARKETS = new Map<OptionalStockParamsType, readonly OptionalStockMarket[]>([
  [OptionalStockParamsType.aStock, [OptionalStockMarket.bj, OptionalStockMarket.sh, OptionalStockMarket.sz]],
  [OptionalStockParamsType.hkStock, [OptionalStockMarket.hk]],
  [OptionalStockParamsType.usStock, [OptionalStockMarket.us]],
]);

/** The rows a market tab shows: 全部 keeps every row, a row without a market shows there only. */
export function filterByMarket(rows: readonly Company[], tab: OptionalStockParamsType): Company[] {
  const markets = TAB_MARKETS.get(tab);
  if (markets === undefined) return [...rows];
  return rows.filter((row) => row.market !== null && markets.includes(row.market));
}

function cut(text: string, limit: number): string {
  const chars = Array.from(text);
  return chars.length > limit ? `${chars.slice(0, limit).join('')}…` : text;
}

export const GROUP_NAME_LIMIT = 8;
export const STOCK_TITLE_LIMIT = 23;

export function truncateGroupName(name: string): string {
  return cut(name, GROUP_NAME_LIMIT);
}

/** A listing's short name; a multi-listing company's group name (its full name when none is given). */
export function stockRowTitle(company: Company): string {
  const title =
    company.groupData === null
      ? (company.shortName ?? company.companyName)
      : (company.companyGroupName ?? company.companyName);
  return cut(title, STOCK_TITLE_LIMIT);
}

/** The keyword's words, for marking matches in a row. */
export function highlightWordsOf(keyword: string): string[] {
  return keyword.split(/\s+/).filter((word) => word !== '');
}

/** The codes an add or a remove sends: the stock's own, or every listing of a multi-listing company. */
export function watchToggleCodes(company: Company): string[] {
  return company.groupData === null ? [company.companyId] : company.groupData.map((entry) => entry.companyId);
}

/** The names the remove question lists. */
export function watchToggleNames(company: Company): string {
  return company.groupData === null
    ? (company.shortName ?? company.companyName)
    : company.groupData.map((entry) => entry.shortName ?? entry.companyName).join(',');
}

export function removeQuestion(company: Company): string {
  return `确定将${watchToggleNames(company)}移出自选？`;
}

/** Which row (and which of its listings, when one was tapped) a toggle is for. */
export interface WatchToggleTarget {
  index: number;
  entry: number | null;
}

/**
 * The rows after a successful add or remove. Lists of the user's own group drop what left the group;
 * a multi-listing company stays while any of its listings is still in it.
 */
export function applyWatchToggle(
  rows: readonly Company[],
  { index, entry }: WatchToggleTarget,
  dropToggledRows: boolean,
): Company[] {
  const row = rows[index];
  if (row === undefined) return [...rows];
  const next = [...rows];
  next.splice(index, 1);
  const isSelf = (company: Company) => company.isSelf === true;
  if (row.groupData === null) {
    if (!dropToggledRows) next.splice(index, 0, row.copyWith({ isSelf: !isSelf(row) }));
    return next;
  }
  const entries =
    entry === null
      ? row.groupData.map((listing) => listing.copyWith({ isSelf: !isSelf(row) }))
      : row.groupData.map((listing, j) =>
          j === entry ? listing.copyWith({ isSelf: !isSelf(listing) }) : listing,
        );
  if (dropToggledRows) {
    // In the own group every listing shown is in it; the ones just removed go, the rest stay.
    const kept = entry === null ? [] : row.groupData.filter((_, j) => j !== entry);
    if (kept.length > 0) next.splice(index, 0, row.copyWith({ groupData: kept }));
    return next;
  }
  next.splice(index, 0, row.copyWith({ groupData: entries, isSelf: entries.every(isSelf) }));
  return next;
}
