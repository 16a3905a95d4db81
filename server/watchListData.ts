import { feedsDataOf } from './feedsData';
import { loadFixture } from './fixtures';
import type { JsonObject } from './sampleUsers';
import type { StandInState } from './standInState';

export type StockGroupData = { id: number; name: string; codes: string[] };

export type WatchListData = {
  showFlagship: boolean;
  groups: StockGroupData[];
};

type WatchListFixture = { show_flagship: boolean; groups: StockGroupData[] };

const byState = new WeakMap<StandInState, WatchListData>();

/** Every listing the company search knows, multi-listing companies by their own listings. */
export function companyDirectory(): JsonObject[] {
  return loadFixture<JsonObject[]>('companies', []);
}

function listings(company: JsonObject): JsonObject[] {
  return Array.isArray(company.group_data) ? (company.group_data as JsonObject[]) : [company];
}

/**
 * The one watch-list behind the home feed and the watch-list page: the documents' "看自选" filter
 * follows the names of the companies in any group.
 */
export function watchListOf(state: StandInState): WatchListData {
  let data = byState.get(state);
  if (!data) {
    const fixture = loadFixture<WatchListFixture>('watchList', { show_flagship: true, groups: [] });
    data = {
      showFlagship: fixture.show_flagship,
      groups: fixture.groups.map((group) => ({ ...group, codes: [...group.codes] })),
    };
    byState.set(state, data);
    syncWatchedNames(state, data);
  }
  return data;
}

export function resetWatchList(state: StandInState): void {
  byState.delete(state);
}

export function syncWatchedNames(state: StandInState, data: WatchListData = watchListOf(state)): void {
  const codes = new Set(data.groups.flatMap((group) => group.codes));
  const names = companyDirectory()
    .flatMap(listings)
    .filter((listing) => codes.has(String(listing.company_id)))
    .map((listing) => String(listing.company_name));
  const feeds = feedsDataOf(state);
  feeds.watchedCompanyNames = new Set(names);
}

/** A company as a group shows it: listings outside the group are left out, a company with none goes. */
export function markInGroup(
  company: JsonObject,
  codes: ReadonlySet<string>,
  keepOutside: boolean,
): JsonObject | null {
  if (!Array.isArray(company.group_data)) {
    const inGroup = codes.has(String(company.company_id));
    return inGroup || keepOutside ? { ...company, is_self: inGroup } : null;
  }
  const entries = (company.group_data as JsonObject[])
    .map((entry) => ({ ...entry, is_self: codes.has(String(entry.company_id)) }))
    .filter((entry) => keepOutside || entry.is_self);
  if (entries.length === 0) return null;
  return { ...company, group_data: entries, is_self: entries.every((entry) => entry.is_self) };
}
