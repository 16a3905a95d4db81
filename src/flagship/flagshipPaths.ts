// The flagship store's back-end paths, written once: the API modules, the stand-in and the browser
// tests all import them from here. Ids go in as path segments, encoded.

/** The partner brokerage whose store the app carries; a setting of `AppConfig` with this default. */
export const DEFAULT_PARTNER_INSTITUTION_ID = 'lanfeng_securities';

const segment = (value: string) => encodeURIComponent(value);

export const FLAGSHIP_CHECK_USER_PATTERN = '/vxoflagship/api/v1/base/checkUser/:institution';
export const FLAGSHIP_WHITE_LIST_APPLY_PATH = '/vxoadmin/api/v1/flagship/white-list/apply/add';

export function flagshipCheckUserPath(institution: string): string {
  return flagshipPathFor(FLAGSHIP_CHECK_USER_PATTERN, institution);
}

export const FLAGSHIP_BANNERS_PATH = '/vxoadmin/api/v1/mobile/images/list/APP/FLAGSHIP';
export const FLAGSHIP_HOME_REPORTS_PATTERN = '/vxoflagship/api/v1/app/summary/home/list/:institution';
export const FLAGSHIP_DATE_COUNT_PATTERN = '/vxoflagship/api/v1/app/roadshow/date-count/:institution';
export const FLAGSHIP_HOME_MEETINGS_PATTERN = '/vxoflagship/api/v1/roadshow/homeList/:institution';

/** The meetings page and the store search's meeting tab, by filter and cursor. */
export const FLAGSHIP_MEETING_SEARCH_PATTERN = '/vxoflagship/api/v1/roadshow/searchList/:institution';

export function flagshipPathFor(pattern: string, institution: string): string {
  return pattern.replace(':institution', segment(institution));
}

// The detail pages open from the address bar too, so the id and the institution come from outside.
export const FLAGSHIP_MEETING_DETAIL_PATTERN =
  '/vxoflagship/api/v1/app/roadshow/detail/:institution/:id/roadshow';
export const FLAGSHIP_REPORT_DETAIL_PATTERN = '/vxoflagship/api/v1/app/summary/detail/:institution/:id';
export const FLAGSHIP_SHARE_IMAGE_PATTERN = '/vxoflagship/api/v1/share/image/:institution/:id';

/** A document path of the store: both segments encoded, so an id like "a/b" or "x?y" stays one segment. */
export function flagshipDocumentPathFor(pattern: string, institution: string, id: string): string {
  return flagshipPathFor(pattern, institution).replace(':id', segment(id));
}

// The report list's search and the partner's own trees for the filter bars.
export const FLAGSHIP_REPORT_SEARCH_PATTERN = '/vxoflagship/api/v1/app/summary/search/list/:institution';
export const FLAGSHIP_INDUSTRY_TREE_PATTERN = '/vxoflagship/api/v1/base/industry/:institution';
export const FLAGSHIP_REPORT_TYPE_TREE_PATTERN = '/vxoflagship/api/v1/summary/type/:institution';

// The store's keyword history is the user's across the back-end, so it names no institution.
export const FLAGSHIP_KEYWORD_HISTORY_PATH = '/vxoflagship/api/v1/base/keywordHistory';
