// The feeds' back-end paths, written once: the API modules, the stand-in and the browser tests all
// import them from here.
export const SEARCH_CATEGORY_PATH = '/vxosummary/api/v1/summary/search/category';
