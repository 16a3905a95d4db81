// The feeds' back-end paths, written once: the API modules, the stand-in and the browser tests all
// import them from here.
export const SEARCH_LIST_PATH = '/vxosummary/api/v1/summary/search/list';
export const SEARCH_CATEGORY_PATH = '/vxosummary/api/v1/summary/search/category';
/** Followed by the category's code, e.g. ".../type/list/report". */
export const SUMMARY_TYPE_LIST_PATH = '/vxosummary/api/v1/summary/type/list/';
export const INSTITUTION_LIST_PATH = '/vxoadmin/api/v1/dic/institution/list';
export const INDUSTRY_LIST_PATH = '/vxoadmin/api/v1/dic/industry/list';
export const COMPANY_PAGE_LIST_PATH = '/vxoadmin/api/v1/dic/company/page/list';
export const USER_AUTH_PATH = '/vxoadmin/api/v1/operation_platform/user/auth';
export const HOME_TOP_BANNERS_PATH = '/vxoadmin/api/v1/mobile/images/list/APP/HOME_TOP';
/** The home feed's read of the whole watch-list, across groups. */
export const WATCH_LIST_COMPANIES_PATH = '/vxoadmin/api/v1/optional/stock/list';
export const STOCK_GROUP_LIST_PATH = '/vxostock/api/v1/stock/self/group/list';
/** Followed by the group id and "/false". */
export const GROUP_STOCK_LIST_PATH = '/vxostock/api/v1/stock/self/stock/list/';
/** PUT adds the codes to a group, "Delete" takes them out. */
export const WATCH_LIST_STOCK_PATH = '/vxostock/api/v1/stock/self/stock';
/** The keywords the back-end recorded from this user's document searches. */
export const KEYWORD_HISTORY_LIST_PATH = '/vxoadmin/api/v1/keyword/history/list';
export const KEYWORD_HISTORY_MODULE = 'summary';
export const KEYWORD_HISTORY_CLEAR_PATH = '/vxoadmin/api/v1/keyword/history/clear';
export const FAVORITE_LIST_PATH = '/vxosummary/api/v1/summary/search/applet/collect/list';
