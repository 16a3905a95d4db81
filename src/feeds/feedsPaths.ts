// The feeds' back-end paths, written once: the API modules, the stand-in and the browser tests all
// import them from here.
export const SEARCH_LIST_PATH = '/vxosummary/api/v1/summary/search/list';
export const SEARCH_CATEGORY_PATH = '/vxosummary/api/v1/summary/search/category';
/** Followed by the category's code, e.g. ".../type/list/report". */
export const SUMMARY_TYPE_LIST_PATH = '/vxosummary/api/v1/summary/type/list/';
export const INSTITUTION_LIST_PATH = '/vxoadmin/api/v1/dic/institution/list';
export const INDUSTRY_LIST_PATH = '/vxoadmin/api/v1/dic/industry/list';
export const COMPANY_PAGE_LIST_PATH = '/vxoadmin/api/v1/dic/company/page/list';
