/*
 * Renders DocumentFeedList against a fake backend and checks what a user sees: the row style of
 * each list, highlighted words, the state of cards across reloads, and the retry view after a
 * failed first page. A test registers its replies first, then renders through renderFeed, which
 * returns the filter controller. Changing the filter on that controller is how the tests make the
 * list reload, and settle must run before looking for things that appear after timers or layout.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import commentDetail from '../../../server/fixtures/summaryDetail.comment.json';
import { libraryRows } from '../../../server/sampleLibrary';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import type { FakeReply } from '@/api/testing/FakeBackend';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { SummaryCode } from '@/models/SummaryCode';
import { newSummarySearchFilter } from '@/models/SummarySearchFilter';
import { SummarySort } from '@/models/SummarySort';
import { TimeRange } from '@/models/TimeRange';
import {
  SUMMARY_CHECK_QUOTAS_PATH,
  SUMMARY_COLLECT_PATH,
  SUMMARY_DETAIL_PATH,
  summaryPathFor,
} from '@/summaries/summaryPaths';
import { LOAD_FAILED_TEXT } from '@/components/list/LoadFailedView';
import { DocumentFeedList, type DocumentFeedRows } from './DocumentFeedList';
import { SEARCH_LIST_PATH } from '../feedsPaths';
import { SummaryFilterController } from '../filters/FilterController';

/**
 * Takes a row of the sample library and lays the changes over it, so a test states just the fields
 * it depends on. An unknown id throws here instead of surfacing later as a row that never appears.
 */
const newsItem = (id: string, changes: Record<string, unknown> = {}) => {
  const found = libraryRows().find((row) => row.id === id);
  if (found === undefined) throw new Error(`No fixture document ${id}`);
  return { ...found, ...changes };
};

/** The sentence of the body a search hit carries under its title. */
const SNIPPET = '据公司公告及投资者交流信息，安衡保险近期寿险与财产险业务进展顺利。';

/**
 * A single, final page: has_next_page is false and there is no cursor, so scrolling has nothing
 * more to ask for.
 */
const page = (results: unknown[], splitWords: string[] | null = null) => ({
  data: { has_next_page: false, results, search_after: null, split_words: splitWords },
});

function newController() {
  return new SummaryFilterController(
    newSummarySearchFilter(SummaryCode.news, TimeRange.noLimit, SummarySort.timeFromNewToOld),
  );
}

/**
 * Lets the list's after-first-frame load, FlashList's first layout and the cards' set-up run (the
 * router's test host runs on fake timers).
 */
async function settle() {
  // Several short rounds, because work started by one timer may set the next. Each round advances
  // the fake clock by 50 ms and then yields once, letting resolved promises continue inside act.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    });
  }
}

type Bed = ReturnType<typeof createApiTestBed>;

/**
 * Hands back the controller it used, so that a test can change the filter of the mounted list.
 */
async function renderFeed({ store }: Bed, rows: DocumentFeedRows, controller = newController()) {
  // A store of its own per test: the flag maps are app-wide.
  await renderUiHost(() => (
    <Provider store={store}>
      <DocumentFeedList controller={controller} rows={rows} />
    </Provider>
  ));
  // Under fake timers the first load does not start by itself; without this the caller would look
  // at a list that has not asked for its rows.
  await settle();
  return controller;
}

describe('the rows of each list', () => {
  // The columns are the row style, the test id its row must carry, whether a star is drawn and
  // whether the body text is shown. All three styles get the same document, so differences come
  // from rows alone.
  it.each<[DocumentFeedRows, string, boolean, boolean]>([
    ['cards', 'summary_card.70127', true, false],
    ['padded', 'summary_item.70127', false, false],
    ['searchResults', 'summary_item.70127', false, true],
  ])('a %s list shows %s; star %s, snippet %s', async (rows, rowId, star, snippet) => {
    const bed = createApiTestBed();
    bed.backend.on('POST', SEARCH_LIST_PATH, page([newsItem('70127', { content: SNIPPET })]));
    await renderFeed(bed, rows);
    expect(await screen.findByTestId(rowId)).toBeTruthy();
    // The query form returns null for a missing element instead of throwing, which lets one line
    // check both presence and absence.
    expect(screen.queryByTestId('summary_card.70127.favorite') !== null).toBe(star);
    expect(screen.queryByText('据公司公告', { exact: false }) !== null).toBe(snippet);
  });

  it('marks the words the server split the search into, not the typed text', async () => {
    const bed = createApiTestBed();
    bed.backend.on(
      'POST',
      SEARCH_LIST_PATH,
      page([newsItem('70127', { content: SNIPPET })], ['安衡保险', '回购']),
    );
    await renderFeed(bed, 'searchResults');
    await screen.findByTestId('summary_item.70127');
    // Matches come in render order, title before snippet, so the expected array also fixes where
    // each word was marked.
    const marked = screen.getAllByTestId('highlight.match').map((node) => node.props.children);
    // Title and snippet both name the company; only the title has "回购".
    expect(marked).toEqual(['安衡保险', '回购', '安衡保险']);
  });
});

describe('cards in a reloaded list', () => {
  it('a card showing another document after a reload stars that document, with its own star', async () => {
    const bed = createApiTestBed();
    const { backend } = bed;
    let reply = page([newsItem('70127', { collected: true })]);
    // Registered as a function, so the reply is looked up at each request and reassigning the
    // variable changes what the next reload gets.
    backend.on('POST', SEARCH_LIST_PATH, () => reply);
    backend.on('POST', summaryPathFor(SUMMARY_COLLECT_PATH, '70128'), { data: null });
    const controller = await renderFeed(bed, 'cards');
    await screen.findByTestId('summary_card.70127.favorite.on');

    reply = page([newsItem('70128', { collected: false })]);
    // Any changed filter would do: the aim is a new page one, whose row takes the place of the old
    // card.
    await act(async () => controller.setFilter(controller.filter.copyWith({ isDepth: true })));
    await screen.findByTestId('summary_card.70128');
    await settle();
    // The previous card's star was on. Off here means the state came from the new document and was
    // not carried over with the row.
    expect(screen.getByTestId('summary_card.70128.favorite.off')).toBeTruthy();

    await fireEventAsync.press(screen.getByTestId('summary_card.70128.favorite'));
    // Counts requests on the path of 70128, so a card still bound to the earlier document would
    // fail here even if its star changed.
    await waitFor(() =>
      expect(backend.requestsTo(summaryPathFor(SUMMARY_COLLECT_PATH, '70128'))).toHaveLength(1),
    );
    await screen.findByTestId('summary_card.70128.favorite.on');
  });
});

describe('cards opened in place with 更多', () => {
  it('stay open when the list builds their card again', async () => {
    const bed = createApiTestBed();
    const { backend } = bed;
    // Picks the first library row flagged and_more, the kind of card that offers 更多, so the test
    // does not depend on a fixed id.
    const clipped = libraryRows().find((row) => row.and_more === true) as { id: string } | undefined;
    if (clipped === undefined) throw new Error('No clipped comment in the fixture');
    backend.on('GET', summaryPathFor(SUMMARY_CHECK_QUOTAS_PATH, clipped.id), { data: null });
    // The detail takes the id of the clipped row and a text of its own, so finding that text
    // proves the card shows the fetched detail and not the list's excerpt.
    backend.on('GET', summaryPathFor(SUMMARY_DETAIL_PATH, clipped.id), {
      data: { ...commentDetail, id: clipped.id, content: '全文：公司三季度收入增长稳健。' },
    });
    let reply = page([clipped]);
    backend.on('POST', SEARCH_LIST_PATH, () => reply);
    const controller = await renderFeed(bed, 'cards');
    await fireEventAsync.press(await screen.findByTestId(`summary_card.${clipped.id}.more`));
    await settle();
    expect(screen.getByText('全文：公司三季度收入增长稳健。')).toBeTruthy();

    // Another document takes the row, then the first comes back in a card of its own.
    reply = page([newsItem('70127')]);
    await act(async () => controller.setFilter(controller.filter.copyWith({ isDepth: true })));
    await screen.findByTestId('summary_card.70127');
    reply = page([clipped]);
    // Switches isDepth back, since the filter has to change again to trigger another load. The
    // reply is the clipped row as before, so the list data itself still says there is more.
    await act(async () => controller.setFilter(controller.filter.copyWith({ isDepth: false })));
    await screen.findByTestId(`summary_card.${clipped.id}`);
    await settle();
    // The opened state must therefore have outlived the first card; kept inside the card, it would
    // be lost and 更多 would be back.
    expect(screen.queryByTestId(`summary_card.${clipped.id}.more`)).toBeNull();
    expect(screen.getByTestId(`summary_card.${clipped.id}.share`)).toBeTruthy();
  });
});

describe('a first page that fails', () => {
  it('offers to load it again, and a reload that works shows the rows', async () => {
    const bed = createApiTestBed();
    // Typed as FakeReply because the variable later holds a page; the type inferred from this
    // literal would not accept one.
    let reply: FakeReply = { httpStatus: 502, rawBody: '<html>bad gateway</html>' };
    bed.backend.on('POST', SEARCH_LIST_PATH, () => reply);
    await renderFeed(bed, 'cards');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();

    reply = page([newsItem('70127')]);
    await fireEventAsync.press(screen.getByTestId('feed_list.reload'));
    await settle();
    expect(await screen.findByTestId('summary_card.70127')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // Exactly two: the failed load and the one from the button. An automatic retry would raise the
    // count.
    expect(bed.backend.requestsTo(SEARCH_LIST_PATH)).toHaveLength(2);
  });

  it('after a filter change whose page one fails, offers to load again and shows none of the old rows', async () => {
    const bed = createApiTestBed();
    let reply: FakeReply = page([newsItem('70127')]);
    bed.backend.on('POST', SEARCH_LIST_PATH, () => reply);
    const controller = await renderFeed(bed, 'cards');
    await screen.findByTestId('summary_card.70127');
    // This failure lies in the body, which cannot be parsed as JSON, where the test above also
    // sets a 502 status.
    reply = { rawBody: 'not json' };
    await act(async () => controller.setFilter(controller.filter.copyWith({ isDepth: true })));
    await settle();
    // The old rows answered the previous filter, so leaving them up would present them as results
    // of the new one.
    expect(screen.queryByTestId('summary_card.70127')).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });
});
