import { FilterController } from '@/feeds/filters/FilterController';
import {
  defaultMeetingSearchFilter,
  type FlagshipStoreMeetingSearchFilter,
} from '@/models/FlagshipStoreMeetingSearchFilter';
import {
  defaultReportSearchFilter,
  type FlagshipStoreReportSearchFilter,
} from '@/models/FlagshipStoreReportSearchFilter';

/** The meeting filter a page shares with its bar and its one list. */
export class FlagshipMeetingFilterController extends FilterController<FlagshipStoreMeetingSearchFilter> {
  constructor(initial: FlagshipStoreMeetingSearchFilter = defaultMeetingSearchFilter) {
    super(initial);
  }
}

/** The report filter a page shares with its bar and its one list. */
export class FlagshipReportFilterController extends FilterController<FlagshipStoreReportSearchFilter> {
  constructor(initial: FlagshipStoreReportSearchFilter = defaultReportSearchFilter) {
    super(initial);
  }
}
