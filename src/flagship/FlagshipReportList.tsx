/*
 * Renders a paged list of one institution's reports for the filter held by the controller it is
 * given. For a page, the paging hook hands the filter and the `searchAfter` cursor to the loader,
 * which adds the institution id and sends the search with the white list refusal handler. The
 * resulting list object drives the frame, and its words go to the cards.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { ApiClient } from '@/api/ApiClient';
import { useScale } from '@/core/useScale';
import type { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import type { FlagshipStoreReportSearchFilter } from '@/models/FlagshipStoreReportSearchFilter';
import type { PageRequest } from '@/summaries/list/PagedListController';
import { PagedListFrame } from '@/summaries/list/PagedListFrame';
import { usePagedList } from '@/summaries/list/usePagedList';
import { buildReportListParams } from '@/flagship/buildFlagshipListParams';
import { WhiteListRefusals } from '@/flagship/checkFlagshipWhiteList';
import { searchFlagshipReports } from '@/flagship/flagshipApi';
import type { FlagshipReportFilterController } from '@/flagship/flagshipFilterControllers';
import { flagshipInstitutionProvider } from '@/flagship/flagshipInstitution';
import { FlagshipReportCard } from '@/flagship/FlagshipReportCard';
import { isWhiteListRefusal, STORE_LIST_BACKGROUND, storeListEmptyView } from '@/flagship/flagshipListParts';
import { useWhiteListRefusalHandler } from '@/flagship/useFlagshipWhiteListGate';

export const NO_REPORTS_TEXT = '暂无相关研报数据';
/**
 * One shared array for a state without words. A fresh `[]` on each render would change
 * `renderItem`'s dependency and so rebuild the callback each time.
 */
const NO_WORDS: readonly string[] = [];

/** The partner's reports for the controller's filter, page by page. */
export function FlagshipReportList({
  controller,
  showMatchedContent,
  testID = 'flagship_reports.list',
}: {
  controller: FlagshipReportFilterController;
  showMatchedContent: boolean;
  /**
   * The rows take their id from this one: the default gives `flagship_reports.list.rows`.
   */
  testID?: string;
}) {
  const { w } = useScale();
  const institution = useAtomValue(flagshipInstitutionProvider).institutionId;
  const refused = useWhiteListRefusalHandler(WhiteListRefusals.reports);
  // The filter and the cursor arrive as arguments, so the function keeps its identity until the
  // institution or the refusal handler changes. Both must stay in the dependency list, or pages
  // would go on being asked for under the old institution.
  const loadFlagshipReportPage = useCallback(
    (filter: FlagshipStoreReportSearchFilter, { searchAfter }: PageRequest<FlagshipStoreReport>) =>
      searchFlagshipReports(
        ApiClient.instance,
        institution,
        buildReportListParams(filter, searchAfter),
        refused,
      ),
    [institution, refused],
  );
  const list = usePagedList(controller, loadFlagshipReportPage, { isExplained: isWhiteListRefusal });
  const { state } = list;
  const words = state.words ?? NO_WORDS;

  const renderItem = useCallback(
    (report: FlagshipStoreReport) => (
      <FlagshipReportCard report={report} words={words} showMatchedContent={showMatchedContent} />
    ),
    [showMatchedContent, words],
  );

  return (
    <PagedListFrame
      list={list}
      renderItem={renderItem}
      keyExtractor={(report) => report.id}
      emptyView={storeListEmptyView(NO_REPORTS_TEXT, testID)}
      topGap={8}
      contentContainerStyle={{ paddingHorizontal: w(12), paddingBottom: w(12) }}
      backgroundColor={STORE_LIST_BACKGROUND}
      testID={testID}
      rowsTestID={`${testID}.rows`}
      failureTestID={testID}
    />
  );
}
