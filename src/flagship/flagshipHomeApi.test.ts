/*
 * Runs the store home's requests against a fake back-end that also records the events they raise.
 * Banners are read leniently, entry by entry, while reports and meetings are strict: one bad row
 * fails the whole list. The long-list cases use replies big enough to be read in slices and
 * compare them with the same reply read in one go, so slicing must not change records or order.
 */
import flagshipMeetingsJson from '../../server/fixtures/flagshipMeetings.json';
import flagshipReportsJson from '../../server/fixtures/flagshipReports.json';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { dayMeetingParams } from '@/flagship/flagshipDates';
import { NETWORK_ERROR_MESSAGE } from '@/api/sendApiRequest';
import { FlagshipStoreMeetingList } from '@/models/FlagshipStoreMeetingList';
import { FlagshipStoreReportList } from '@/models/FlagshipStoreReportList';
import {
  RESULTS_PER_TASK,
  fetchFlagshipBanners,
  fetchFlagshipHomeMeetings,
  fetchFlagshipHomeReports,
} from '@/flagship/flagshipHomeApi';
import {
  FLAGSHIP_BANNERS_PATH,
  FLAGSHIP_HOME_MEETINGS_PATTERN,
  FLAGSHIP_HOME_REPORTS_PATTERN,
  flagshipPathFor,
} from '@/flagship/flagshipPaths';

describe('fetchFlagshipBanners', () => {
  it('keeps the pictures in reply order and skips every entry without a "url" text', async () => {
    const { backend, client } = createApiTestBed();
    backend.on('GET', FLAGSHIP_BANNERS_PATH, {
      data: [
        { id: 1, url: 'https://cdn.test/a.png' },
        { id: 2 },
        { id: 3, url: null },
        { id: 4, url: 42 },
        { id: 5, url: '' },
        null,
        'https://cdn.test/bare.png',
        { id: 6, url: 'https://cdn.test/b.png', title: '春季策略会' },
      ],
    });
    // Only the first and last entries survive: a missing, null, numeric or empty `url` drops its
    // entry, as does an entry that is null or a bare string.
    await expect(fetchFlagshipBanners(client)).resolves.toEqual([
      'https://cdn.test/a.png',
      'https://cdn.test/b.png',
    ]);
  });

  it.each([null, {}, 'banners'])('shows no banner area for a reply that is not a list (%p)', async (data) => {
    const { backend, client } = createApiTestBed();
    backend.on('GET', FLAGSHIP_BANNERS_PATH, { data });
    await expect(fetchFlagshipBanners(client)).resolves.toEqual([]);
  });
});

describe("the store home's long lists", () => {
  const PARTNER = 'lanfeng_securities';
  // 2 * 1000 + 500 = 2500 rows, which takes two full slices and a shorter third one.
  const COUNT = 2 * RESULTS_PER_TASK + 500;
  /** A reply of `COUNT` rows, long enough to be parsed and read apart, each row its own id. */
  const longPage = (page: { results: Record<string, unknown>[] }, idKey: string) => ({
    ...page,
    results: Array.from({ length: COUNT }, (_, index) => ({
      ...page.results[index % page.results.length],
      [idKey]: `long-${index}`,
    })),
  });
  const cases = [
    {
      list: 'reports',
      path: flagshipPathFor(FLAGSHIP_HOME_REPORTS_PATTERN, PARTNER),
      page: longPage(flagshipReportsJson, 'id'),
      idKey: 'id',
      readWhole: (json: unknown) => FlagshipStoreReportList.fromJson(json).results,
      fetch: (client: Parameters<typeof fetchFlagshipHomeReports>[0]) =>
        fetchFlagshipHomeReports(client, PARTNER),
    },
    {
      list: 'day meetings',
      path: flagshipPathFor(FLAGSHIP_HOME_MEETINGS_PATTERN, PARTNER),
      page: longPage(flagshipMeetingsJson, 'roadshow_id'),
      idKey: 'roadshow_id',
      readWhole: (json: unknown) => FlagshipStoreMeetingList.fromJson(json).results,
      // The type is borrowed from the first parameter of the reports call, so both cases take the
      // same client.
      fetch: (client: Parameters<typeof fetchFlagshipHomeReports>[0]) =>
        fetchFlagshipHomeMeetings(client, PARTNER, dayMeetingParams(new Date(2025, 2, 26))),
    },
  ];

  it.each(cases)('reads $list of thousands, a slice at a time, into the same records in order', async (c) => {
    const { backend, client, events } = createApiTestBed();
    backend.on('POST', c.path, { data: c.page });
    const read = await c.fetch(client);
    expect(read).toHaveLength(COUNT);
    expect(read).toEqual(c.readWhole(c.page));
    // A successful read raises no event; the failing case below expects exactly one.
    expect(events).toEqual([]);
  });

  it.each(cases)(
    'fails the whole $list request, with the network notice, for one unreadable row far down',
    async (c) => {
      const { backend, client, events } = createApiTestBed();
      const results = [...c.page.results];
      // Row 2498 lies in the third slice, so two slices have already been read when it fails, and
      // none of their rows may come back. The row and the array are copies, which leaves the
      // shared page intact.
      results[COUNT - 2] = { ...results[COUNT - 2], [c.idKey]: 42 };
      backend.on('POST', c.path, { data: { ...c.page, results } });
      await expect(c.fetch(client)).rejects.toThrow();
      expect(events.map((event) => [event.name, event.payload])).toEqual([
        ['ERROR_NOTIFY', { message: NETWORK_ERROR_MESSAGE }],
      ]);
    },
  );
});
