import { loadFixture } from './fixtures';
import type { JsonObject } from './sampleUsers';
import type { StandInState } from './standInState';

export type StockGroupData = { id: number; name: string; codes: string[] };

export type WatchListData = {
  showFlagship: boolean;
  groups: StockGroupData[];
};

type WatchListFixture = { show_flagship: boolean; groups: StockGroupData[] };

const byState = new WeakMap<StandInState, Map<number, WatchListData>>();

/** The sample user who signs in as linxiaozhou, whose watch-list the tests change. */
export const DEMO_USER_ID = 52001;

/** Each sample user's own stocks: the demo user's from the fixture, the others' here. */
const OTHER_USERS_GROUPS: Record<number, StockGroupData[]> = {
  52002: [{ id: 201, name: '我的自选', codes: ['601318', '600036', '000333'] }],
};

/** Every listing the company search knows, multi-listing companies by their own listings. */
export function companyDirectory(): JsonObject[] {
  return loadFixture<JsonObject[]>('companies', []);
}

function listings(company: JsonObject): JsonObject[] {
  return Array.isArray(company.group_data) ? (company.group_data as JsonObject[]) : [company];
}

function initialWatchList(userId: number): WatchListData {
  const fixture = loadFixture<WatchListFixture>('watchList', { show_flagship: true, groups: [] });
  const groups =
    userId === DEMO_USER_ID
      ? fixture.groups
      : (OTHER_USERS_GROUPS[userId] ?? [{ id: userId * 10, name: '我的自选', codes: [] }]);
  return {
    showFlagship: fixture.show_flagship,
    groups: groups.map((group) => ({ ...group, codes: [...group.codes] })),
  };
}

/**
 * A user's watch-list, behind the home feed and the watch-list page: the documents' "看自选" filter
 * follows the names of the companies in any of its groups. Each user has their own.
 */
export function watchListOf(state: StandInState, userId: number = DEMO_USER_ID): WatchListData {
  let users = byState.get(state);
  if (!users) {
    users = new Map();
    byState.set(state, users);
  }
  let data = users.get(userId);
  if (!data) {
    data = initialWatchList(userId);
    users.set(userId, data);
  }
  return data;
}

export function resetWatchList(state: StandInState): void {
  byState.delete(state);
}

function namesOf(data: WatchListData): string[] {
  const codes = new Set(data.groups.flatMap((group) => group.codes));
  return companyDirectory()
    .flatMap(listings)
    .filter((listing) => codes.has(String(listing.company_id)))
    .map((listing) => String(listing.company_name));
}

/** The names of the companies on a user's watch-list. */
export function watchedNamesOf(state: StandInState, userId: number = DEMO_USER_ID): Set<string> {
  return new Set(namesOf(watchListOf(state, userId)));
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
