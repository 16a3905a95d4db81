/*
 * Turns a filter, the paging state and a clock reading into the request for one page. It keeps no
 * state of its own: the list calls it anew for each page with the ids and cursor of that request.
 */
import type { JsonValue } from '@/models/recordKit';
import { pageCountBounds } from '@/models/PageFilter';
import type { SummarySearchFilter } from '@/models/SummarySearchFilter';
import { SummarySearchParams } from '@/models/SummarySearchParams';
import { DOCUMENT_PAGE_SIZE } from '@/summaries/list/documentListPaging';
import { computeDateRange } from '../filters/computeDateRange';

/** The request body of one page of a filtered document list. */
export function buildSummarySearchParams(
  filter: SummarySearchFilter,
  distinctIds: readonly string[],
  searchAfter: JsonValue = null,
  now: number = Date.now(),
): SummarySearchParams {
  // Start and end both come out null for a fresh list without a time limit.
  const dates = computeDateRange(filter.customDateRange, filter.timeRange, now);
  const pages = pageCountBounds(filter.page);
  // The industries are mapped twice in the same order, so a name in industryName and the id at the
  // same index in indSelect belong together.
  return SummarySearchParams.create({
    companyName: filter.company.map((company) => company.companyName),
    industryName: filter.industry.map((industry) => industry.industryName),
    institutionId: filter.institution.map((institution) => institution.institutionId),
    indSelect: filter.industry.map((industry) => industry.industryId),
    typeId: filter.typeId,
    query: filter.query,
    searchAfter,
    size: DOCUMENT_PAGE_SIZE,
    code: filter.summaryCode,
    startTime: dates.start,
    endTime: dates.end,
    startPage: pages.startPage,
    startPageContain: pages.startPageContain,
    endPage: pages.endPage,
    endPageContain: pages.endPageContain,
    orderBy: filter.summarySort.orderBy,
    isOptional: filter.isOptional,
    onlyDepth: filter.isDepth,
    distinctIds,
  });
}
