import { readFileSync } from 'node:fs';
import path from 'node:path';
import { loadFixture } from './fixtures';
import type { StandInState } from './standInState';
import { SummaryIds, summaryDetailJson } from './summaryLibrary';

/**
 * The stand-in's flagship store: the sample reports, and the sample meetings moved to the days around
 * today, so the store home shows meetings whenever the demo runs.
 */
export type JsonObject = Record<string, unknown>;

// The back-end keeps its times in China's zone (UTC+8, no daylight saving), whatever the machine's.
const CHINA_OFFSET_MS = 8 * 3600_000;
const DAY_MS = 24 * 3600_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of the China calendar day `offset` days after the one `now` falls on. */
function chinaDay(now: number, offset: number): string {
  const day = new Date(now + CHINA_OFFSET_MS + offset * DAY_MS);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** Epoch milliseconds of a "yyyy-MM-dd HH:mm:ss" China time. */
function chinaTime(text: string): number {
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  return Date.UTC(y, m - 1, d, hh, mm, ss) - CHINA_OFFSET_MS;
}

const fixedClocks = new WeakMap<StandInState, number>();

/** Browser tests fix the store's "now" (epoch milliseconds), as they fix the page's clock. */
export function fixFlagshipClock(state: StandInState, now: number): void {
  fixedClocks.set(state, now);
}

export function flagshipNow(state: StandInState): number {
  return fixedClocks.get(state) ?? Date.now();
}

export function flagshipReportPage(): JsonObject {
  return loadFixture<JsonObject>('flagshipReports', { has_next_page: false, results: [], total: 0 });
}

/** Day offsets from today of each sample meeting day, and how many of the samples run that day. */
const MEETING_DAYS: [offset: number, count: number][] = [
  [-2, 2],
  [0, 3],
  [1, 1],
  [3, 2],
];

/** The sample meetings spread over the days around today (`now`, epoch milliseconds). */
export function flagshipMeetings(now: number): JsonObject[] {
  const samples = (loadFixture<{ results?: JsonObject[] }>('flagshipMeetings', {}).results ??
    []) as JsonObject[];
  if (samples.length === 0) return [];
  const meetings: JsonObject[] = [];
  for (const [offset, count] of MEETING_DAYS) {
    const day = chinaDay(now, offset);
    for (let index = 0; index < count; index += 1) {
      const sample = samples[index % samples.length];
      const time = String(sample.publish_time ?? '').slice(11) || '09:30:00';
      const past = offset < 0;
      meetings.push({
        ...sample,
        roadshow_id: `${String(sample.roadshow_id)}-${day}`,
        publish_time: `${day} ${time}`,
        // Meetings of earlier days have ended; those with a summary can be replayed.
        status: past ? 3 : sample.status,
      });
    }
  }
  return meetings;
}

export function flagshipDateCounts(now: number): JsonObject[] {
  const counts = new Map<string, number>();
  for (const meeting of flagshipMeetings(now)) {
    const day = String(meeting.publish_time).slice(0, 10);
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return [...counts].map(([date, count]) => ({ date, count }));
}

/** Meetings starting in [start, end), epoch milliseconds. */
export function flagshipMeetingsBetween(now: number, start: number, end: number): JsonObject[] {
  return flagshipMeetings(now).filter((meeting) => {
    const at = chinaTime(String(meeting.publish_time));
    return at >= start && at < end;
  });
}

const SHARE_CARD_FILE = path.join(__dirname, 'files', 'summary', 'share_card.jpg');

/** The store's sample meetings of any day, by id, and its sample reports. */
function storeMeeting(state: StandInState, id: string): JsonObject | undefined {
  return flagshipMeetings(flagshipNow(state)).find((meeting) => meeting.roadshow_id === id);
}

function storeReport(id: string): JsonObject | undefined {
  const results = (flagshipReportPage().results ?? []) as JsonObject[];
  const library = loadFixture<JsonObject[]>('flagshipReportLibrary', []);
  return [...results, ...library].find((report) => report.id === id);
}

/**
 * A store meeting's replay in the summary detail form: the sample audio meeting under the meeting's
 * own title. Meetings without a summary have no replay yet.
 */
export function flagshipMeetingDetail(
  state: StandInState,
  id: string,
  origin: string,
): JsonObject | undefined {
  const meeting = storeMeeting(state, id);
  if (meeting === undefined || meeting.summary_id === null) return undefined;
  const audio = summaryDetailJson(state, SummaryIds.audio, origin);
  return audio && { ...audio, title: meeting.title, collected: false };
}

/** A store report in the summary detail form: the sample PDF report under the report's own title. */
export function flagshipReportDetail(
  state: StandInState,
  id: string,
  origin: string,
): JsonObject | undefined {
  const report = storeReport(id);
  if (report === undefined) return undefined;
  const pdf = summaryDetailJson(state, SummaryIds.report, origin);
  return pdf && { ...pdf, title: report.title, collected: false };
}

/** The back-end draws a card picture for the store's meetings only. */
export function flagshipShareImage(state: StandInState, id: string): string | null {
  if (storeMeeting(state, id) === undefined) return null;
  return `data:image/jpeg;base64,${readFileSync(SHARE_CARD_FILE).toString('base64')}`;
}
