import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useScale } from '@/core/useScale';
import type { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import type { FlagshipStoreMeetingSearchFilter } from '@/models/FlagshipStoreMeetingSearchFilter';
import type { JsonValue } from '@/models/recordKit';
import { BackToTopButton } from '@/components/list/BackToTopButton';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { EndMarkedListView } from '@/components/list/EndMarkedListView';
import { LoadFailedView } from '@/components/list/LoadFailedView';
import { ScrollController } from '@/components/list/ScrollController';
import { DocumentWatermark } from '@/summaries/DocumentWatermark';
import { buildMeetingListParams } from '@/flagship/buildFlagshipListParams';
import { WhiteListRefusals } from '@/flagship/checkFlagshipWhiteList';
import { searchFlagshipMeetings } from '@/flagship/flagshipApi';
import type { FlagshipMeetingFilterController } from '@/flagship/flagshipFilterControllers';
import { flagshipInstitutionProvider } from '@/flagship/flagshipInstitution';
import { FlagshipMeetingCard } from '@/flagship/FlagshipMeetingCard';
import { useFlagshipPagedList } from '@/flagship/useFlagshipPagedList';
import { useWhiteListRefusalHandler } from '@/flagship/useFlagshipWhiteListGate';

export const NO_MEETINGS_TEXT = '暂无相关会议数据';
const LIST_BACKGROUND = 0xfff6f7fa;
const NO_WORDS: readonly string[] = [];

// The request wrapper has already told the user about a failed page; the rows stay as they were.
const ignoreFailure = () => undefined;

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
  const [scroll] = useState(() => new ScrollController());
  // Cards compare years with the day the list was opened, not with a clock that moves on.
  const [referenceDate] = useState(() => new Date());
  const refused = useWhiteListRefusalHandler(WhiteListRefusals.meetings);
  const fetchPage = useCallback(
    (filter: FlagshipStoreMeetingSearchFilter, searchAfter: JsonValue) =>
      searchFlagshipMeetings(
        ApiClient.instance,
        institution,
        buildMeetingListParams(filter, searchAfter),
        refused,
      ),
    [institution, refused],
  );
  const { state, pager } = useFlagshipPagedList(controller, fetchPage);
  const words = state.words ?? NO_WORDS;
  const items = state.items;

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

  return (
    <View style={[styles.frame, { backgroundColor: argb(LIST_BACKGROUND) }]} testID={testID}>
      <DocumentWatermark style={styles.frame}>
        {state.firstPageFailed && state.items === null && !state.loading ? (
          <LoadFailedView
            testID={testID}
            onRetry={() => void pager.reload({ showOverlay: true }).catch(ignoreFailure)}
          />
        ) : (
          <BackToTopButton controller={scroll}>
            <EndMarkedListView
              items={items}
              renderItem={renderItem}
              keyExtractor={(meeting) => meeting.roadshowId}
              onLoadMore={() => pager.loadMore().catch(ignoreFailure)}
              onRefresh={() => pager.reload()}
              hasMore={state.hasMore}
              separator={NoGap}
              topGap={8}
              listRef={scroll.attach}
              onScroll={scroll.onScroll}
              contentContainerStyle={{ paddingHorizontal: w(12) }}
              emptyView={
                <EmptyPlaceholder
                  text={NO_MEETINGS_TEXT}
                  image="assets/images/flagship_store/empty.png"
                  imageWidth={240}
                  topGap={60}
                  testID={`${testID}.empty`}
                />
              }
              testID={`${testID}.rows`}
            />
          </BackToTopButton>
        )}
      </DocumentWatermark>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
