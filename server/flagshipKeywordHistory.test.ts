/** @jest-environment node */
import {
  FLAGSHIP_KEYWORD_HISTORY_PATH,
  FLAGSHIP_MEETING_SEARCH_PATTERN,
  FLAGSHIP_REPORT_SEARCH_PATTERN,
  flagshipPathFor,
} from '../src/flagship/flagshipPaths';
import { startStandIn, type StandIn } from './createStandInServer';
import { flagshipKeywordHistoryOf, recordFlagshipKeyword } from './flagshipKeywordHistory';
import { DEMO_TOKEN } from './standInState';
import { httpRequest } from './testing/httpRequest';

type Envelope<T> = { code: number; msg: string; data: T };

describe('the store search history of the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());
  // Drops changes made by the previous test, so each one starts from the four fixture keywords
  // that the checks below count on.
  beforeEach(() => standIn.state.reset());

  // Sends JSON with the given token; null leaves the Authorization header out altogether.
  async function send<T>(method: string, path: string, token: string | null, body?: unknown) {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== null) headers.Authorization = token;
    const reply = await httpRequest(`${standIn.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json() as Envelope<T>;
  }
  // Tied to the history path, so the tests vary only the method and the session.
  const call = <T>(method: string, token: string | null = DEMO_TOKEN) =>
    send<T>(method, FLAGSHIP_KEYWORD_HISTORY_PATH, token);

  const keywords = async () => (await call<{ keyword: string }[]>('GET')).data.map((entry) => entry.keyword);

  it('lists the newest first; a search again moves its keyword to the front; clearing empties it', async () => {
    expect(await keywords()).toEqual(['储能', '半导体', '宁川新能源 业绩交流会', '银行业息差与资产质量展望']);
    // Written straight to the state and read back over HTTP, which shows that both use the same
    // history.
    recordFlagshipKeyword(standIn.state, '光伏');
    recordFlagshipKeyword(standIn.state, '半导体');
    recordFlagshipKeyword(standIn.state, '');
    // From four entries, 光伏 makes five; 半导体 is taken out and put back in front, still five; the
    // empty keyword adds nothing.
    expect((await keywords()).slice(0, 3)).toEqual(['半导体', '光伏', '储能']);
    // A moved keyword gets a new id, one above the highest so far, so five distinct ids means none
    // was reused.
    expect(new Set(flagshipKeywordHistoryOf(standIn.state).map((entry) => entry.id)).size).toBe(5);

    expect((await call('DELETE')).code).toBe(200);
    expect(await keywords()).toEqual([]);
  });

  it.each(['GET', 'DELETE'])('%s without a session is refused and keeps the history', async (method) => {
    expect((await call(method, null)).code).toBe(401);
    // Checked on the state itself, because a request without a session cannot read the list.
    expect(flagshipKeywordHistoryOf(standIn.state)).toHaveLength(4);
  });

  it.each([
    ['report', FLAGSHIP_REPORT_SEARCH_PATTERN],
    ['meeting', FLAGSHIP_MEETING_SEARCH_PATTERN],
  ])(
    'a new %s search records its keyword; a further page and an empty keyword do not',
    async (_kind, pattern) => {
      const path = flagshipPathFor(pattern, 'lanfeng_securities');
      await send('POST', path, DEMO_TOKEN, { page_size: 15, keyword: '光伏', search_after: null });
      // A cursor that is not null marks a further page, so 风电 must not be recorded.
      await send('POST', path, DEMO_TOKEN, {
        page_size: 15,
        keyword: '风电',
        search_after: ['1742954400000', 'r1'],
      });
      await send('POST', path, DEMO_TOKEN, { page_size: 15, keyword: '', search_after: null });
      // 储能 was first in the fixture; finding it right behind 光伏 shows that neither later request
      // added an entry.
      expect((await keywords()).slice(0, 2)).toEqual(['光伏', '储能']);
    },
  );
});
