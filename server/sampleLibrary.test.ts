/** @jest-environment node */
import { SEARCH_LIST_PATH, STOCK_GROUP_LIST_PATH } from '../src/feeds/feedsPaths';
import {
  FLAGSHIP_HOME_MEETINGS_PATTERN,
  FLAGSHIP_HOME_REPORTS_PATTERN,
  FLAGSHIP_MEETING_DETAIL_PATTERN,
  FLAGSHIP_MEETING_SEARCH_PATTERN,
  FLAGSHIP_REPORT_DETAIL_PATTERN,
  FLAGSHIP_REPORT_SEARCH_PATTERN,
} from '../src/flagship/flagshipPaths';
import { QA_SUGGEST_PATH } from '../src/qa/qaPaths';
import { summaryPathFor, SUMMARY_DETAIL_PATH } from '../src/summaries/summaryPaths';
import { USER_DETAIL_PATH } from '../src/account/accountPaths';
import { accountDataOf } from './accountDirectory';
import { startStandIn, type StandIn } from './createStandInServer';
import { feedsDataOf } from './feedsData';
import { fixFlagshipClock } from './flagshipLibrary';
import { meetingStatusAt, MEETING_LENGTH_MS } from './flagshipMeetingSearch';
import { libraryAnswer, sourcesFor } from './qaLibraryAnswers';
import { libraryDocuments, type LibraryDocument } from './sampleLibrary';
import { DEMO_TOKEN } from './standInState';
import { httpRequest } from './testing/httpRequest';

type Json = Record<string, unknown>;
/**
 * The wrapper around each JSON reply; call returns it whole, so the tests read .data themselves.
 */
type Envelope<T> = { code: number; msg: string; data: T };
/**
 * One page of a search: search_after is the cursor to send back for the next page.
 */
type Page = { has_next_page: boolean; results: Json[]; search_after: unknown; split_words: string[] | null };

const PARTNER = 'lanfeng_securities';
/** Tuesday 2026-12-29, 10:00 in China. */
const NOW = Date.parse('2026-12-29T10:00:00+08:00');

// All HTTP tests share one running server, so what one test changes there stays for the next. Only
// tests that do not depend on leftover state belong here.
describe('the sample library', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests build their addresses from standIn.url.
    standIn = await startStandIn({ port: 0 });
    // Both clocks, the feeds' and the flagship store's, must be set to the same instant, or the
    // dates and meeting statuses expected below would drift with the real day.
    feedsDataOf(standIn.state).now = () => NOW;
    fixFlagshipClock(standIn.state, NOW);
  });
  afterAll(() => standIn.close());

  // Signs in with the demo token unless another is given. The HTTP status is not checked, only the
  // parsed envelope is returned.
  async function call<T>(method: string, path: string, body?: unknown, token = DEMO_TOKEN) {
    const reply = await httpRequest(`${standIn.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json() as Envelope<T>;
  }
  // Swaps the origin of a file address for the running server's, keeping the path, so the request
  // reaches the port chosen at start.
  const file = async (address: string) => httpRequest(address.replace(/^http:\/\/[^/]+/, standIn.url));

  /** Every row of a search, page after page. */
  async function allRows(body: Json): Promise<Page[]> {
    const pages: Page[] = [];
    let cursor: unknown = null;
    do {
      // The order of the spreads matters: a caller may override size, but the cursor is written
      // last and so cannot be replaced by the body. The first request sends null.
      const page = (await call<Page>('POST', SEARCH_LIST_PATH, { size: 50, ...body, search_after: cursor }))
        .data;
      pages.push(page);
      cursor = page.search_after;
    } while (pages[pages.length - 1].has_next_page);
    return pages;
  }

  // The fields a row and a detail must agree on. A row's date reads "2026-12-22 09:30" and a
  // detail's "2026-12-22 09:30:00", so both are cut to 16 characters.
  const shared = (row: Json) => ({
    id: row.id,
    title: row.title,
    institution_name: row.institution_name,
    company_name: row.company_name,
    date: String(row.rank_date).slice(0, 16),
  });

  it('holds believable lists: every kind from several institutions, companies and industries over a year', () => {
    const docs = libraryDocuments();
    const kinds = new Map<string, LibraryDocument[]>();
    // Groups the documents by code, copying the group so far and adding the next document to it.
    for (const doc of docs) kinds.set(doc.code, [...(kinds.get(doc.code) ?? []), doc]);
    expect([...kinds.keys()].sort()).toEqual(
      ['comment', 'companyAllAnnouncement', 'news', 'performanceMeeting', 'report', 'summary'].sort(),
    );
    // These are floors for each kind on its own, so a kind cannot lean on the variety of another.
    for (const [, ofKind] of kinds) {
      expect(ofKind.length).toBeGreaterThanOrEqual(15);
      expect(new Set(ofKind.map((doc) => doc.institution)).size).toBeGreaterThanOrEqual(3);
      expect(new Set(ofKind.flatMap((doc) => doc.companies)).size).toBeGreaterThanOrEqual(4);
      expect(new Set(ofKind.flatMap((doc) => doc.industries)).size).toBeGreaterThanOrEqual(3);
      const days = ofKind.map((doc) => doc.days_ago);
      // In order: something from the last week, something at least 180 days old, and nothing older
      // than 365 days.
      expect([Math.min(...days) <= 7, Math.max(...days) >= 180, Math.max(...days) <= 365]).toEqual([
        true,
        true,
        true,
      ]);
    }
    // Ids must be unique because libraryDocument returns the first match, which would hide a
    // second document with the same id.
    expect(new Set(docs.map((doc) => doc.id)).size).toBe(docs.length);
  });

  it('answers every document the same in its row, its detail and a search for its title', async () => {
    const rows = (await allRows({ code: 'composite' })).flatMap((page) => page.results);
    // Both sides are sorted, so this checks that paging neither drops nor repeats a document,
    // whatever order the search returns.
    expect(rows.map((row) => row.id).sort()).toEqual(
      libraryDocuments()
        .map((doc) => doc.id)
        .sort(),
    );
    // Rows are checked concurrently, each with a detail call and a full search, hence the longer
    // time limit of this test.
    await Promise.all(
      rows.map(async (row) => {
        const detail = (await call<Json>('GET', summaryPathFor(SUMMARY_DETAIL_PATH, String(row.id)))).data;
        // The detail carries no id of its own, so the row's is filled in before comparing.
        expect(shared({ ...detail, id: row.id })).toEqual(shared(row));
        expect([detail.code, detail.doc_icon, detail.page_num, detail.author_list]).toEqual([
          row.code,
          row.doc_icon,
          row.page_num,
          row.author_list,
        ]);
        const hits = (await allRows({ code: row.code, query: String(row.title) })).flatMap((p) => p.results);
        // A title can match other documents too, so the hit is picked by id, not by position.
        const hit = hits.find((candidate) => candidate.id === row.id);
        // A missing hit becomes undefined, so the test fails on the comparison instead of throwing
        // inside shared.
        expect(hit === undefined ? undefined : shared(hit)).toEqual(shared(row));
      }),
    );
  }, 60_000);

  it('gives each PDF as many pages as its document counts, and each meeting its own transcript', async () => {
    const docs = libraryDocuments();
    // The first 12 PDFs stand for the rest, to limit the number of files fetched.
    for (const doc of docs.filter((candidate) => candidate.icon === 'pdf').slice(0, 12)) {
      const detail = (await call<Json>('GET', summaryPathFor(SUMMARY_DETAIL_PATH, doc.id))).data;
      const pdf = await file(String(detail.file_path));
      // The page count is read from the PDF's own page tree. The match is text, so the expected
      // count is made text too.
      expect([pdf.status, /\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(pdf.text)?.[1]]).toEqual([
        200,
        String(doc.pages),
      ]);
    }
    const meetings = docs.filter((doc) => doc.icon === 'audio' || doc.icon === 'video').slice(0, 6);
    for (const doc of meetings) {
      const detail = (await call<Json>('GET', summaryPathFor(SUMMARY_DETAIL_PATH, doc.id))).data;
      const transcript = (await file(String(detail.speach2word_path))).json() as {
        sentence: { content: string }[];
      }[];
      // Joins the sentences of all speaker turns back into one text, so the checks below do not
      // depend on who speaks.
      const text = transcript.flatMap((block) => block.sentence.map((s) => s.content)).join('');
      expect(text).toContain(doc.companies[0]);
      const indicators = detail.indicator_data as { indicator_value: string }[];
      expect(indicators.length).toBeGreaterThan(0);
      // An indicator points at the transcript sentence holding its value. When no sentence does,
      // sentenceIndexOf falls back to 0, so a wrong value would quietly point at the opening line.
      for (const indicator of indicators) expect(text).toContain(indicator.indicator_value);
      expect(String(detail.digest)).not.toBe('');
    }
  });

  // Each case derives its search word from a document: the first 8 characters of its last
  // paragraph, or its first company.
  it.each<[string, (doc: LibraryDocument) => string]>([
    ['a word of its body only', (doc) => doc.body[doc.body.length - 1].slice(0, 8)],
    ['a company it names', (doc) => doc.companies[0]],
  ])('finds documents by %s and marks the words in the hit', async (_name, wordOf) => {
    // Takes the first document whose title lacks the word, so that a title match cannot explain
    // the hit.
    const doc = libraryDocuments().find((candidate) => !candidate.title.includes(wordOf(candidate)))!;
    const word = wordOf(doc);
    // Only the first page is read, so the document has to be among the first 50 hits.
    const [page] = await allRows({ code: doc.code, query: word });
    const hit = page.results.find((row) => row.id === doc.id);
    // Holds only for a word without blanks, since a search is split at whitespace.
    expect(page.split_words).toEqual([word]);
    // The snippet is a body sentence, so a company must be named in the body and not just in the
    // document's company list.
    expect(String(hit?.content)).toContain(word);
  });

  it('finds a company of the library although no title names it in the first rows', async () => {
    const pages = await allRows({ code: 'composite', query: '宁川' });
    expect(pages.flatMap((page) => page.results).length).toBeGreaterThan(3);
  });

  it('shows the same reports on the store home as in its report list, record for record', async () => {
    const home = (
      await call<Page>('POST', FLAGSHIP_HOME_REPORTS_PATTERN.replace(':institution', PARTNER), {})
    ).data.results;
    // Asks for 50 rows so that the reports shown on the home page fall within this one page.
    const list = (
      await call<Page>('POST', FLAGSHIP_REPORT_SEARCH_PATTERN.replace(':institution', PARTNER), {
        page_size: 50,
      })
    ).data.results;
    // Without this an empty home page would skip the loop and prove nothing.
    expect(home.length).toBeGreaterThan(0);
    for (const report of home) {
      expect(list.find((row) => row.id === report.id)).toEqual(report);
      const detail = (
        await call<Json>(
          'GET',
          FLAGSHIP_REPORT_DETAIL_PATTERN.replace(':institution', PARTNER).replace(':id', String(report.id)),
        )
      ).data;
      // A report without companies has no flagship_company_name while its detail has an empty
      // list, so the two are evened out. The detail's date also has a time, which the cut to 10
      // characters removes.
      expect([
        detail.title,
        detail.company_name,
        detail.page_num,
        String(detail.rank_date).slice(0, 10),
      ]).toEqual([report.title, report.flagship_company_name ?? [], report.page_num, report.rank_date]);
      const pdf = await file(String(detail.file_path));
      expect(/\/Count (\d+) >>/.exec(pdf.text)?.[1]).toBe(String(report.page_num));
    }
    // The latest are from the days just before today.
    expect(String(home[0].rank_date) >= '2026-12-20').toBe(true);
  });

  it('opens a detail for every meeting the store lists, and a replay only for one that is over', async () => {
    const listed = (
      await call<Page>('POST', FLAGSHIP_MEETING_SEARCH_PATTERN.replace(':institution', PARTNER), {
        page_size: 100,
      })
    ).data.results;
    // The window runs from midnight to midnight in China around the fixed clock's day.
    const today = (
      await call<Page>('POST', FLAGSHIP_HOME_MEETINGS_PATTERN.replace(':institution', PARTNER), {
        page_size: 9999,
        start_time: Date.parse('2026-12-29T00:00:00+08:00'),
        end_time: Date.parse('2026-12-30T00:00:00+08:00'),
      })
    ).data.results;
    expect(today.length).toBeGreaterThan(0);
    // Matches by roadshow_id, then compares the whole record, so both lists must describe a
    // meeting alike.
    for (const meeting of today)
      expect(listed.find((row) => row.roadshow_id === meeting.roadshow_id)).toEqual(meeting);
    for (const meeting of listed) {
      // The time is China time without a zone, so "2026-12-29 10:00" becomes
      // "2026-12-29T10:00+08:00"; otherwise the machine's own zone would be used.
      const at = Date.parse(`${String(meeting.publish_time).replace(' ', 'T')}+08:00`);
      // A status of 'blank' is not derived from the clock and is left out of this check.
      if (meeting.status !== 'blank') expect(meeting.status).toBe(meetingStatusAt(at, 0, NOW));
      // Only a meeting with status 3, over, may have a summary.
      if (meeting.status !== 3) expect(meeting.summary_id ?? null).toBeNull();
      const detail = (
        await call<Json>(
          'GET',
          FLAGSHIP_MEETING_DETAIL_PATTERN.replace(':institution', PARTNER).replace(
            ':id',
            String(meeting.roadshow_id),
          ),
        )
      ).data;
      expect([detail.title, detail.company_name, String(detail.rank_date).slice(0, 16)]).toEqual([
        meeting.title,
        meeting.company_name ?? [],
        String(meeting.publish_time).slice(0, 16),
      ]);
      // Being over is not enough: a replay also needs a non-empty summary id.
      const replay =
        meeting.status === 3 && typeof meeting.summary_id === 'string' && meeting.summary_id !== '';
      // Checks both directions: a transcript path when there is a replay, and null when there is
      // none.
      expect(detail.speach2word_path !== null).toBe(replay);
      if (replay) expect((await file(String(detail.speach2word_path))).status).toBe(200);
    }
  });

  // The cases sit on the edges: the start instant already counts as running, and the instant
  // exactly one length later counts as over, so the last running millisecond is MEETING_LENGTH_MS
  // - 1.
  it.each<[string, number, number]>([
    ['ahead of its start', -60_000, 0],
    ['at its start', 0, 1],
    ['until it has run its length', MEETING_LENGTH_MS - 1, 1],
    ['after that', MEETING_LENGTH_MS, 3],
  ])('reads a meeting %s (%i ms from its start) as status %i', (_name, sinceStart, status) => {
    // The meeting starts at NOW and the reading clock is moved around it.
    expect(meetingStatusAt(NOW, 0, NOW + sinceStart)).toBe(status);
  });

  it('answers a question about a company from that company’s documents, and another from others', () => {
    // The same question with only the name changed, so any difference between the answers comes
    // from the company.
    const about = (name: string) => libraryAnswer(`${name}前三季度业绩表现如何？`, NOW);
    for (const name of ['贵岭酒业', '星海科技']) {
      const answer = about(name);
      expect(answer.final_source.length).toBeGreaterThan(0);
      const cited = answer.final_source.map((source) => String(source.file_id));
      const docs = libraryDocuments().filter((doc) => cited.includes(doc.id));
      expect(docs.every((doc) => doc.companies.includes(name))).toBe(true);
      expect(answer.pieces.join('')).toContain(name);
    }
    expect(about('贵岭酒业').pieces).not.toEqual(about('星海科技').pieces);
    // This question names no company, so the source has to be found by its topic.
    expect(sourcesFor('光伏组件价格与BC电池', NOW).some((doc) => doc.companies.includes('光曜绿能'))).toBe(
      true,
    );
  });

  it('turns to another set of suggestions on each ask', async () => {
    // The calls run one after the other because the server moves on with each ask.
    const first = (await call<string[]>('POST', QA_SUGGEST_PATH, {})).data;
    const second = (await call<string[]>('POST', QA_SUGGEST_PATH, {})).data;
    expect(first).toHaveLength(6);
    expect(second).toHaveLength(6);
    // No question may return, so the two sets of six must not overlap at all.
    expect(second.filter((question) => first.includes(question))).toEqual([]);
  });

  it('gives each sign-in its own e-mail and its own watch-list', async () => {
    const users = accountDataOf(standIn.state).accounts.map((account) => account.user);
    const seen = await Promise.all(
      users.map(async (user) => {
        // Each user gets a token of their own, since the demo token would show the same account
        // every time.
        const { token } = standIn.state.issueTokens(user);
        const detail = (await call<Json>('GET', USER_DETAIL_PATH, undefined, token)).data;
        const groups = (await call<Json[]>('GET', STOCK_GROUP_LIST_PATH, undefined, token)).data;
        // Written out as text so that the Set below compares watch-lists by content; two arrays
        // would always count as different.
        return { email: detail.email, groups: JSON.stringify(groups) };
      }),
    );
    // Accounts without an e-mail are left out, as several of them would otherwise count as
    // duplicates.
    const emails = seen.map((entry) => entry.email).filter((email) => email !== null);
    expect(new Set(emails).size).toBe(emails.length);
    // Only the first two accounts are compared; Promise.all keeps the order of the accounts, so
    // these are the same two on each run.
    expect(new Set(seen.slice(0, 2).map((entry) => entry.groups)).size).toBe(2);
  });
});
