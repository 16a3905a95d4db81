import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { ApiClient } from '@/api/ApiClient';
import { useScale } from '@/core/useScale';
import type { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import type { FlagshipStoreReportSearchFilter } from '@/models/FlagshipStoreReportSearchFilter';
import type { JsonValue } from '@/models/recordKit';
import { buildReportListParams } from '@/flagship/buildFlagshipListParams';
import { WhiteListRefusals } from '@/flagship/checkFlagshipWhiteList';
import { searchFlagshipReports } from '@/flagship/flagshipApi';
import type { FlagshipReportFilterController } from '@/flagship/flagshipFilterControllers';
import { flagshipInstitutionProvider } from '@/flagship/flagshipInstitution';
import { FlagshipReportCard } from '@/flagship/FlagshipReportCard';
import { FlagshipPagedListView } from '@/flagship/FlagshipPagedListView';
import { useFlagshipPagedList } from '@/flagship/useFlagshipPagedList';
import { useWhiteListRefusalHandler } from '@/flagship/useFlagshipWhiteListGate';

export const NO_REPORTS_TEXT = '暂无相关研报数据';
const NO_WORDS: readonly string[] = [];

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
    <FlagshipPagedListView
      state={state}
      pager={pager}
      renderItem={renderItem}
      keyExtractor={(report) => report.id}
      emptyText={NO_REPORTS_TEXT}
      contentContainerStyle={{ paddingHorizontal: w(12), paddingBottom: w(12) }}
      testID={testID}
    />
  );
}
