import { loadFixture } from './fixtures';
import type { JsonObject } from './flagshipLibrary';

/**
 * The stand-in's meeting search: the catalogue's meetings moved so that its "today" is the demo's,
 * narrowed by the request's filter and paged by a cursor of [start time, id] as the back-end does.
 */

// The back-end keeps its times in China's zone (UTC+8, no daylight saving), whatever the machine's.
const CHINA_OFFSET_MS = 8 * 3600_000;
const DAY_MS = 24 * 3600_000;
/** The day the catalogue's sample times were written around. */
const CATALOGUE_TODAY = Date.UTC(2025, 2, 28);

const pad = (value: number) => String(value).padStart(2, '0');

function chinaDayStart(now: number): number {
  return Math.floor((now + CHINA_OFFSET_MS) / DAY_MS) * DAY_MS;
}

/** "yyyy-MM-dd HH:mm:ss" China time → epoch ms, and back. */
function chinaTime(text: string): number {
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  return Date.UTC(y, m - 1, d, hh, mm, ss) - CHINA_OFFSET_MS;
}

function chinaText(instant: number): string {
  const t = new Date(instant + CHINA_OFFSET_MS);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

interface CatalogueMeeting {
  readonly json: JsonObject;
  readonly at: number;
}

/** How long a meeting runs: it is live from its start until then. */
export const MEETING_LENGTH_MS = 90 * 60_000;

/**
 * A meeting's status on the back-end's scale at `now`: 0 ahead, 1 live, 3 over. A meeting without a
 * time yet keeps what the catalogue says.
 */
export function meetingStatusAt(at: number, catalogued: unknown, now: number): unknown {
  if (catalogued !== 0 && catalogued !== 1 && catalogued !== 3) return catalogued;
  if (now < at) return 0;
  return now < at + MEETING_LENGTH_MS ? 1 : 3;
}

/** The catalogue's meeting rows, as written (the "today" they were written around is 2025-03-28). */
export function catalogueSamples(): JsonObject[] {
  return loadFixture<{ results?: JsonObject[] }>('flagshipMeetingCatalog', {}).results ?? [];
}

/**
 * Every catalogue meeting, shifted by whole days onto the demo's calendar, with its start time and
 * its status at `now`. Only a meeting that is over keeps its replay (its summary id).
 */
export function meetingCatalogue(now: number): CatalogueMeeting[] {
  const shift = chinaDayStart(now) - CATALOGUE_TODAY;
  return catalogueSamples().map((sample) => {
    const at = chinaTime(String(sample.publish_time)) + shift;
    const day = chinaText(at).slice(0, 10).replaceAll('-', '');
    const id = String(sample.roadshow_id).replace(/^rs-\d{8}/, `rs-${day}`);
    const status = meetingStatusAt(at, sample.status, now);
    const json = {
      ...sample,
      roadshow_id: id,
      publish_time: chinaText(at),
      status,
      summary_id: status === 3 ? sample.summary_id : null,
    };
    return { json, at };
  });
}

interface TreeNode {
  industry_id: string;
  industry_name: string;
  children?: TreeNode[] | null;
}

/** A meeting's industries (first or second level of the partner's tree) as the tree's ids, with parents. */
function industryIdsOf(names: readonly string[]): Set<string> {
  const tree = loadFixture<TreeNode[]>('flagshipIndustries', []);
  const ids = new Set<string>();
  for (const name of names) {
    for (const top of tree) {
      if (top.industry_name === name) ids.add(top.industry_id);
      const child = (top.children ?? []).find((node) => node.industry_name === name);
      if (child !== undefined) ids.add(top.industry_id).add(child.industry_id);
    }
  }
  return ids;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

function matches(meeting: CatalogueMeeting, body: JsonObject): boolean {
  const json = meeting.json;
  const keyword = typeof body.keyword === 'string' ? body.keyword : '';
  if (keyword !== '') {
    const haystack = [json.title, json.presenter, ...texts(json.company_name)].join(' ');
    if (!haystack.includes(keyword)) return false;
  }
  if (typeof body.start_time === 'number' && meeting.at < body.start_time) return false;
  if (typeof body.end_time === 'number' && meeting.at >= body.end_time) return false;
  // 1 asks for what is still ahead (live ones included), 2 for what has ended.
  if (body.status === 1 && json.status !== 0 && json.status !== 1) return false;
  if (body.status === 2 && json.status !== 3) return false;
  const wantedIndustries = texts(body.industry_ids);
  if (wantedIndustries.length > 0) {
    const own = industryIdsOf(texts(json.flagship_industry_name));
    if (!wantedIndustries.some((id) => own.has(id))) return false;
  }
  const wantedCompanies = texts(body.company_ids);
  if (wantedCompanies.length > 0 && !texts(json.company_id).some((id) => wantedCompanies.includes(id)))
    return false;
  return true;
}

/** One page of the search: soonest first for what is ahead, latest first otherwise. */
export function searchMeetingCatalogue(now: number, body: JsonObject): JsonObject {
  const ahead = body.status === 1;
  const found = meetingCatalogue(now)
    .filter((meeting) => matches(meeting, body))
    .sort((a, b) => (ahead ? a.at - b.at : b.at - a.at));
  const size = typeof body.page_size === 'number' && body.page_size > 0 ? body.page_size : 15;
  const cursor = Array.isArray(body.search_after) ? body.search_after : null;
  const from = cursor === null ? 0 : found.findIndex((meeting) => meeting.json.roadshow_id === cursor[1]) + 1;
  const page = found.slice(from, from + size);
  const last = page[page.length - 1];
  const keyword = typeof body.keyword === 'string' ? body.keyword : '';
  return {
    has_next_page: from + size < found.length,
    results: page.map((meeting) => meeting.json),
    search_after: last === undefined ? null : [last.at, last.json.roadshow_id],
    total: found.length,
    split_words: keyword === '' ? [] : [keyword],
  };
}
