/*
 * Runs the meeting list against a fake backend to check which rows, dialogs and failure views a
 * reply leads to. Each test registers its answer for the search path before rendering, because the
 * first request goes out on mount. The returned controller then lets the test change the filter as
 * the bar would. Replies are either fixed, read from a variable, or held back until the test
 * releases them.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import catalogueJson from '../../server/fixtures/flagshipMeetingCatalog.json';
import type { FakeReply } from '@/api/testing/FakeBackend';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { LOAD_FAILED_TEXT } from '@/components/list/LoadFailedView';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import { WhiteListRefusals } from '@/flagship/checkFlagshipWhiteList';
import { FlagshipMeetingFilterController } from '@/flagship/flagshipFilterControllers';
import { FlagshipMeetingList } from '@/flagship/FlagshipMeetingList';
import { FLAGSHIP_MEETING_SEARCH_PATTERN, flagshipPathFor } from '@/flagship/flagshipPaths';

const SEARCH_PATH = flagshipPathFor(FLAGSHIP_MEETING_SEARCH_PATTERN, 'lanfeng_securities');
/**
 * One record per kind, so the row on screen tells which filter's reply was drawn.
 */
const [upcoming, replay] = [catalogueJson.results[12], catalogueJson.results[10]];
/**
 * A complete, final page: has_next_page is false and there is no cursor, so the list has no reason
 * to ask for more.
 */
const page = (results: unknown[]): FakeReply => ({
  data: { has_next_page: false, results, search_after: null, total: results.length, split_words: [] },
});

/**
 * Needs Jest's fake timers. Timers and promises take turns because either can start the other:
 * four rounds move the clock 200 ms in total and let waiting promises run after each 50 ms step.
 */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    });
  }
}

/** Each request waits until the test answers it. */
function heldReplies(bed: ReturnType<typeof createApiTestBed>) {
  // First in, first out: each answer goes to the oldest open request. Answering when none is
  // waiting throws, so a request that was never sent fails the test.
  const waiting: ((reply: FakeReply) => void)[] = [];
  bed.backend.on('POST', SEARCH_PATH, () => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  return async (reply: FakeReply) => {
    await act(async () => waiting.shift()!(reply));
    await settle();
  };
}

/**
 * Mounts the list on the bed's own store and waits for the first load to get under way or finish,
 * depending on whether its reply is held.
 */
async function renderList(bed: ReturnType<typeof createApiTestBed>) {
  const controller = new FlagshipMeetingFilterController();
  await renderUiHost(() => (
    <Provider store={bed.store}>
      <FlagshipMeetingList controller={controller} />
    </Provider>
  ));
  await settle();
  return controller;
}

const statusOf = (body: unknown) => (body as { status: unknown }).status;

describe('FlagshipMeetingList', () => {
  it('never shows the reply of an earlier filter as the result of a newer one', async () => {
    const bed = createApiTestBed();
    const answer = heldReplies(bed);
    const controller = await renderList(bed);
    // The first request is still unanswered here, so the next answer belongs to the old filter and
    // must leave no row behind.
    act(() =>
      controller.setFilter(controller.filter.copyWith({ status: FlagshipStoreMeetingStatus.replay })),
    );
    await answer(page([upcoming]));
    expect(screen.queryByTestId(`flagship_meeting.${upcoming.roadshow_id}`)).toBeNull();
    await answer(page([replay]));
    expect(await screen.findByTestId(`flagship_meeting.${replay.roadshow_id}`)).toBeTruthy();
    expect(screen.queryByTestId(`flagship_meeting.${upcoming.roadshow_id}`)).toBeNull();
    // Both searches really went out, the starting filter's status 1 first and the replay filter's
    // 2 second; the old reply was dropped, not avoided.
    expect(bed.backend.requestsTo(SEARCH_PATH).map((request) => statusOf(request.body))).toEqual([1, 2]);
  });

  it('opens the white-list refusal for a 7001 and shows no rows, with no error toast', async () => {
    const bed = createApiTestBed();
    bed.backend.on('POST', SEARCH_PATH, { code: 7001, msg: '不在白名单' });
    await renderList(bed);
    expect(await screen.findByText(WhiteListRefusals.meetings)).toBeTruthy();
    expect(screen.getByText('立即申请')).toBeTruthy();
    expect(screen.queryByTestId('flagship_meetings.list.empty')).toBeNull();
    // The refusal dialog may hide the list beneath it from ordinary queries, so hidden elements
    // are searched as well; otherwise a failure view under the dialog would go unnoticed.
    expect(screen.queryByText(LOAD_FAILED_TEXT, { includeHiddenElements: true })).toBeNull();
    expect(bed.events.filter((event) => event.name === 'ERROR_NOTIFY')).toEqual([]);
  });

  it('offers to load a failed first page again, and shows the rows once the reload works', async () => {
    const bed = createApiTestBed();
    // The handler reads this variable at each request, so assigning a page later makes the next
    // request succeed without registering a new handler.
    let reply: FakeReply = { httpStatus: 502, rawBody: '<html>bad gateway</html>' };
    bed.backend.on('POST', SEARCH_PATH, () => reply);
    await renderList(bed);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    reply = page([upcoming]);
    await fireEventAsync.press(screen.getByTestId('flagship_meetings.list.reload'));
    await settle();
    expect(await screen.findByTestId(`flagship_meeting.${upcoming.roadshow_id}`)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // Exactly two requests: the failed page is not retried by itself, and one press sends one
    // reload.
    expect(bed.backend.requestsTo(SEARCH_PATH)).toHaveLength(2);
  });
});
