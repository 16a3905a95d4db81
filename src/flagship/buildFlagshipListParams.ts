import { computeDateRange } from '@/feeds/filters/computeDateRange';
import type { Company } from '@/models/Company';
import type { FlagshipStoreMeetingSearchFilter } from '@/models/FlagshipStoreMeetingSearchFilter';
import { FlagshipStoreMeetingListParams } from '@/models/FlagshipStoreMeetingListParams';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import type { FlagshipStoreReportSearchFilter } from '@/models/FlagshipStoreReportSearchFilter';
import { FlagshipStoreReportListParams } from '@/models/FlagshipStoreReportListParams';
import type { IndustryFilter } from '@/models/IndustryFilter';
import { pageCountBounds } from '@/models/PageFilter';
import type { JsonValue } from '@/models/recordKit';

/** Both of the store's lists page by this many rows. */
export const FLAGSHIP_PAGE_SIZE = 15;

/**
 * The partner's tree folds its two macro sections into one entry whose id joins theirs with "&";
 * the back-end only knows the separate ids, so every joined id is sent as its parts.
 */
export function flagshipIndustryIds(industries: readonly IndustryFilter[]): string[] {
  return industries.flatMap((industry) =>
    industry.industryId.includes('&') ? industry.industryId.split('&') : [industry.industryId],
  );
}

/** The search's own status codes, which are not the ones meeting records carry. */
export function meetingStatusCode(status: FlagshipStoreMeetingStatus): number | null {
  switch (status) {
    case FlagshipStoreMeetingStatus.preview:
      return 1;
    case FlagshipStoreMeetingStatus.replay:
      return 2;
    default:
      return null;
  }
}

interface SharedFields {
  readonly industryIds: string[];
  readonly industryNames: string[];
  readonly companyIds: string[];
  readonly companyNames: string[];
  readonly startTime: number | null;
  readonly endTime: number | null;
}

function sharedFields(
  filter: FlagshipStoreMeetingSearchFilter | FlagshipStoreReportSearchFilter,
  now: number,
): SharedFields {
  const dates = computeDateRange(filter.customDateRange, filter.timeRange, now);
  return {
    industryIds: flagshipIndustryIds(filter.industry),
    // Names stay whole: the folded entry goes as the one name "总量&金融".
    industryNames: filter.industry.map((industry) => industry.industryName),
    companyIds: filter.company.map((company: Company) => company.companyId),
    companyNames: filter.company.map((company: Company) => company.companyName),
    startTime: dates.start,
    endTime: dates.end,
  };
}

/** One page of the meeting search: no cursor for a reload, the stored one for the next page. */
export function buildMeetingListParams(
  filter: FlagshipStoreMeetingSearchFilter,
  searchAfter: JsonValue = null,
  now: number = Date.now(),
): FlagshipStoreMeetingListParams {
  return FlagshipStoreMeetingListParams.create({
    pageSize: FLAGSHIP_PAGE_SIZE,
    keyword: filter.keyword,
    ...sharedFields(filter, now),
    status: meetingStatusCode(filter.status),
    searchAfter,
  });
}

/** One page of the report search: no cursor for a reload, the stored one for the next page. */
export function buildReportListParams(
  filter: FlagshipStoreReportSearchFilter,
  searchAfter: JsonValue = null,
  now: number = Date.now(),
): FlagshipStoreReportListParams {
  return FlagshipStoreReportListParams.create({
    pageSize: FLAGSHIP_PAGE_SIZE,
    keyword: filter.keyword,
    typeIds: filter.typeId,
    ...sharedFields(filter, now),
    ...pageCountBounds(filter.page),
    searchAfter,
  });
}
