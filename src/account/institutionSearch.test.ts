/*
 * Drives the picker's search action with replies released by hand, so tests decide the order in
 * which searches finish. Each request waits in the pending list until its answer or fail is
 * called, and every setResults call lands in shown. Tests settle after a search, so its request is
 * pending before they index it, and again after a reply, so its handlers have run.
 */
import institutionsJson from '../../server/fixtures/institutions.json';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { INSTITUTION_LIST_PATH } from './accountPaths';
import { institutionSearchAction, type InstitutionMatch } from './institutionSearch';

/** A back-end whose institution searches answer only when the test says so, each with its keyword's groups. */
function deferredSearches() {
  const bed = createApiTestBed();
  const pending: { keyword: string; answer: () => void; fail: () => void }[] = [];
  bed.backend.on(
    'GET',
    INSTITUTION_LIST_PATH,
    (request) =>
      new Promise((resolve) => {
        // Filters the fixture as a server would: institutions whose short name contains the
        // keyword, without the groups left empty.
        const keyword = String(request.query.name);
        const data = institutionsJson
          .map((group) => ({ ...group, data: group.data.filter((one) => one.short_name.includes(keyword)) }))
          .filter((group) => group.data.length > 0);
        pending.push({
          keyword,
          answer: () => resolve({ code: 200, data }),
          fail: () => resolve({ code: 500, msg: '服务繁忙' }),
        });
      }),
  );
  const shown: (InstitutionMatch[] | null)[] = [];
  const search = institutionSearchAction(bed.client, (results) => shown.push(results));
  // Null stands both for nothing shown yet and for an emptied area; tests that need the difference
  // look at shown itself.
  const names = () => shown.at(-1)?.map((match) => match.institution.shortName) ?? null;
  return { ...bed, pending, shown, search, names };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the request chain
 * advance without real waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the institution search', () => {
  it('an empty keyword empties the area and asks nothing', () => {
    const t = deferredSearches();
    expect(t.search('', 1, () => true)).toBeNull();
    expect(t.shown).toEqual([null]);
    expect(t.backend.requests).toEqual([]);
  });

  it('joins the groups in reply order and cuts each short name by the keyword', async () => {
    const t = deferredSearches();
    t.search('澜峰', 1, () => true);
    await settle();
    t.pending[0].answer();
    await settle();
    expect(t.names()).toEqual(['澜峰证券', '澜峰证券资管']);
    // The second result's short name splits into the matched keyword and the remaining text.
    expect(t.shown.at(-1)?.[1].segments).toEqual([
      { matched: true, text: '澜峰' },
      { matched: false, text: '证券资管' },
    ]);
  });

  it('a late reply for an older keyword is dropped', async () => {
    const t = deferredSearches();
    let latest = 1;
    t.search('恒', 1, () => latest === 1);
    latest = 2;
    t.search('澜峰', 2, () => latest === 2);
    await settle();
    // The newer search answers first and the older one afterwards. By then latest is 2, so the
    // first search's check is false and its reply must not replace the list.
    t.pending[1].answer();
    await settle();
    t.pending[0].answer();
    await settle();
    expect(t.names()).toEqual(['澜峰证券', '澜峰证券资管']);
    expect(t.shown).toHaveLength(1);
  });

  it('a failed search leaves the results as they were', async () => {
    const t = deferredSearches();
    t.search('澜峰', 1, () => true);
    await settle();
    t.pending[0].answer();
    await settle();
    t.search('恒远', 2, () => true);
    await settle();
    t.pending[1].fail();
    await settle();
    // Still the one entry from the first search: the failure adds neither a null nor an empty
    // list.
    expect(t.shown).toHaveLength(1);
    expect(t.events.map((event) => event.name)).toEqual(['ERROR_NOTIFY']);
  });

  it('hands back a token that cancels the request', async () => {
    const t = deferredSearches();
    const token = t.search('澜峰', 1, () => true);
    await settle();
    // Aborted before the reply is released. The currency check would still say true, so only the
    // cancellation can keep the results from being shown.
    token?.abort();
    t.pending[0].answer();
    await settle();
    // A cancelled search is the app's own doing: nothing to tell the user, nothing shown.
    expect(t.events).toEqual([]);
    expect(t.shown).toEqual([]);
  });
});
