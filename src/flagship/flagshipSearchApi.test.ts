/*
 * Checks how the store's keyword history is read and cleared. Cases that send a request make their
 * own test bed, script a reply for the one history path, then look at the outcome, the recorded
 * request or the emitted events. The accepted reply shapes go straight to `readKeywordTexts`, as
 * the transport plays no part in them.
 */
import { NETWORK_ERROR_MESSAGE } from '@/api/sendApiRequest';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import historyJson from '../../server/fixtures/flagshipKeywordHistory.json';
import { FLAGSHIP_KEYWORD_HISTORY_PATH } from './flagshipPaths';
import {
  clearFlagshipKeywordHistory,
  fetchFlagshipKeywordHistory,
  readKeywordTexts,
} from './flagshipSearchApi';

describe('the store’s keyword history', () => {
  it('reads the stand-in’s entries as their texts, in reply order, with no query and no body', async () => {
    const bed = createApiTestBed();
    bed.backend.on('GET', FLAGSHIP_KEYWORD_HISTORY_PATH, { data: historyJson });
    await expect(fetchFlagshipKeywordHistory(bed.client)).resolves.toEqual([
      '储能',
      '半导体',
      '宁川新能源 业绩交流会',
      '银行业息差与资产质量展望',
    ]);
    const [sent] = bed.backend.requestsTo(FLAGSHIP_KEYWORD_HISTORY_PATH);
    expect(sent).toMatchObject({ method: 'GET', query: {}, body: undefined });
  });

  it.each<[string, unknown, string[]]>([
    ['bare texts', ['储能', '光伏'], ['储能', '光伏']],
    ['both forms mixed', [{ id: 2, keyword: '储能' }, '光伏'], ['储能', '光伏']],
    ['null for an empty history', null, []],
    ['an empty list', [], []],
  ])('accepts %s', (_kind, data, texts) => {
    expect(readKeywordTexts(data)).toEqual(texts);
  });

  // The object fails as "not a list", the other two as "entry 0 has no keyword text". `toThrow`
  // with a string matches part of the message, so the common prefix covers all three.
  it.each<[string, unknown]>([
    ['an object', { keyword: '储能' }],
    ['an entry without a keyword', [{ id: 1 }]],
    ['a number as keyword', [{ id: 1, keyword: 3 }]],
  ])('fails on %s with the usual notice, so the panel stays empty', async (_kind, data) => {
    const bed = createApiTestBed();
    bed.backend.on('GET', FLAGSHIP_KEYWORD_HISTORY_PATH, { data });
    await expect(fetchFlagshipKeywordHistory(bed.client)).rejects.toThrow('Unreadable keyword history');
    // The whole list of payloads is compared, so a second notice for the same failure would fail
    // here too.
    expect(bed.events.map((event) => event.payload)).toEqual([{ message: NETWORK_ERROR_MESSAGE }]);
  });

  it('is cleared whole by one JSON delete without a body', async () => {
    const bed = createApiTestBed();
    bed.backend.on('DELETE', FLAGSHIP_KEYWORD_HISTORY_PATH, { data: { removed: 4 } });
    // The reply carries `{ removed: 4 }`, yet the call resolves to undefined because its reader
    // discards the data.
    await expect(clearFlagshipKeywordHistory(bed.client)).resolves.toBeUndefined();
    const [sent] = bed.backend.requestsTo(FLAGSHIP_KEYWORD_HISTORY_PATH);
    expect(sent.method).toBe('DELETE');
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.body).toBeUndefined();
  });
});
