import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useScale } from '@/core/useScale';
import type { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import type { FlagshipStoreReportSearchFilter } from '@/models/FlagshipStoreReportSearchFilter';
import type { JsonValue } from '@/models/recordKit';
import { BackToTopButton } from '@/components/list/BackToTopButton';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { EndMarkedListView } from '@/components/list/EndMarkedListView';
import { LoadFailedView } from '@/components/list/LoadFailedView';
import { ScrollController } from '@/components/list/ScrollController';
import { DocumentWatermark } from '@/summaries/DocumentWatermark';
import { buildReportListParams } from '@/flagship/buildFlagshipListParams';
import { WhiteListRefusals } from '@/flagship/checkFlagshipWhiteList';
import { searchFlagshipReports } from '@/flagship/flagshipApi';
import type { FlagshipReportFilterController } from '@/flagship/flagshipFilterControllers';
import { flagshipInstitutionProvider } from '@/flagship/flagshipInstitution';
import { FlagshipReportCard } from '@/flagship/FlagshipReportCard';
import { useFlagshipPagedList } from '@/flagship/useFlagshipPagedList';
import { useWhiteListRefusalHandler } from '@/flagship/useFlagshipWhiteListGate';

export const NO_REPORTS_TEXT = '暂无相关研报数据';
const LIST_BACKGROUND = 0xfff6f7fa;
const NO_WORDS: readonly string[] = [];

// The request wrapper has already told the user about a failed page; the rows stay as they were.
const ignoreFailure = () => undefined;

/** The partner's reports for the controller's filter, page by page. */
export function FlagshipReportList({
  controller,
  showMatchedContent,
  testID = 'flagship_reports.list',
}: {
  controller: FlagshipReportFilterController;
  showMatchedContent: boolean;
  testID?: string;
}) {
  const { w } = useScale();
  const institution = useAtomValue(flagshipInstitutionProvider).institutionId;
  const [scroll] = useState(() => new ScrollController());
  const refused = useWhiteListRefusalHandler(WhiteListRefusals.reports);
  const fetchPage = useCallback(
    (filter: FlagshipStoreReportSearchFilter, searchAfter: JsonValue) =>
      searchFlagshipReports(
        ApiClient.instance,
        institution,
        buildReportListParams(filter, searchAfter),
        refused,
      ),
    [institution, refused],
  );
  const { state, pager } = useFlagshipPagedList(controller, fetchPage);
  const words = state.words ?? NO_WORDS;

  const renderItem = useCallback(
    (report: FlagshipStoreReport) => (
      <FlagshipReportCard report={report} words={words} showMatchedContent={showMatchedContent} />
    ),
    [showMatchedContent, words],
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
              items={state.items}
              renderItem={renderItem}
              keyExtractor={(report) => report.id}
              onLoadMore={() => pager.loadMore().catch(ignoreFailure)}
              onRefresh={() => pager.reload()}
              hasMore={state.hasMore}
              topGap={8}
              listRef={scroll.attach}
              onScroll={scroll.onScroll}
              contentContainerStyle={{ paddingHorizontal: w(12), paddingBottom: w(12) }}
              emptyView={
                <EmptyPlaceholder
                  text={NO_REPORTS_TEXT}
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
