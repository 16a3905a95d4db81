/*
 * Loads and draws the meetings that match the shared filter for the current institution. The
 * paged-list hook watches the controller and calls the page loader with a filter and a cursor; its
 * state then feeds the frame, which draws one card per meeting. A white-list refusal takes a
 * separate path: the search call gets a handler for it, and the hook is told that such an error is
 * already explained. Callbacks are memoised on the values they use, so they change only when those
 * do.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { ApiClient } from '@/api/ApiClient';
import { useScale } from '@/core/useScale';
import type { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import type { FlagshipStoreMeetingSearchFilter } from '@/models/FlagshipStoreMeetingSearchFilter';
import type { PageRequest } from '@/summaries/list/PagedListController';
import { PagedListFrame } from '@/summaries/list/PagedListFrame';
import { usePagedList } from '@/summaries/list/usePagedList';
import { buildMeetingListParams } from '@/flagship/buildFlagshipListParams';
import { WhiteListRefusals } from '@/flagship/checkFlagshipWhiteList';
import { searchFlagshipMeetings } from '@/flagship/flagshipApi';
import type { FlagshipMeetingFilterController } from '@/flagship/flagshipFilterControllers';
import { flagshipInstitutionProvider } from '@/flagship/flagshipInstitution';
import { FlagshipMeetingCard } from '@/flagship/FlagshipMeetingCard';
import { isWhiteListRefusal, STORE_LIST_BACKGROUND, storeListEmptyView } from '@/flagship/flagshipListParts';
import { useWhiteListRefusalHandler } from '@/flagship/useFlagshipWhiteListGate';

export const NO_MEETINGS_TEXT = '暂无相关会议数据';
/**
 * One shared array keeps the same identity across renders; a new [] each time would give
 * `renderItem` a changed dependency on every render.
 */
const NO_WORDS: readonly string[] = [];

/**
 * Fills the frame's separator slot with nothing, so one card follows the next without a gap.
 */
function NoGap() {
  return null;
}

/** The partner's meetings for the controller's filter, page by page, on their timeline. */
export function FlagshipMeetingList({
  controller,
  testID = 'flagship_meetings.list',
}: {
  controller: FlagshipMeetingFilterController;
  testID?: string;
}) {
  const { w } = useScale();
  const institution = useAtomValue(flagshipInstitutionProvider).institutionId;
  // Cards compare years with the day the list was opened, not with a clock that moves on.
  const [referenceDate] = useState(() => new Date());
  const refused = useWhiteListRefusalHandler(WhiteListRefusals.meetings);
  // Depends on the institution, so a change of partner yields a new loader instead of one that
  // keeps asking for the old partner's meetings.
  const loadFlagshipMeetingPage = useCallback(
    (filter: FlagshipStoreMeetingSearchFilter, { searchAfter }: PageRequest<FlagshipStoreMeeting>) =>
      searchFlagshipMeetings(
        ApiClient.instance,
        institution,
        buildMeetingListParams(filter, searchAfter),
        refused,
      ),
    [institution, refused],
  );
  // Marks refusals as explained, so a refused first page leaves the dialog to speak and does not
  // also show the load-failed view.
  const list = usePagedList(controller, loadFlagshipMeetingPage, { isExplained: isWhiteListRefusal });
  const { state } = list;
  const words = state.words ?? NO_WORDS;
  const items = state.items;

  // `last` depends on how many rows are loaded: with 20 rows index 19 is last, and once 20 more
  // arrive it is index 39. That is why `items` is a dependency; without it the old last card would
  // keep its end-of-line look.
  const renderItem = useCallback(
    (meeting: FlagshipStoreMeeting, index: number) => (
      <FlagshipMeetingCard
        meeting={meeting}
        first={index === 0}
        last={items !== null && index === items.length - 1}
        referenceDate={referenceDate}
        words={words}
        listForm
      />
    ),
    [items, referenceDate, words],
  );

  // With the default testID the rows are found under "flagship_meetings.list.rows", while the
  // empty and failure views receive the bare id to build their own from.
  return (
    <PagedListFrame
      list={list}
      renderItem={renderItem}
      keyExtractor={(meeting) => meeting.roadshowId}
      emptyView={storeListEmptyView(NO_MEETINGS_TEXT, testID)}
      separator={NoGap}
      topGap={8}
      contentContainerStyle={{ paddingHorizontal: w(12) }}
      backgroundColor={STORE_LIST_BACKGROUND}
      testID={testID}
      rowsTestID={`${testID}.rows`}
      failureTestID={testID}
    />
  );
}
