/**
 * The back-end paths of the summaries feature. The app's summary API, the stand-in's routes and the
 * browser tests all import them from here, so they cannot drift apart.
 */
export const SUMMARY_PREFIX = '/vxosummary/api/v1';

export const SUMMARY_DETAIL_PATH = `${SUMMARY_PREFIX}/summary/applet/detail/:id`;
export const SUMMARY_CHECK_QUOTAS_PATH = `${SUMMARY_PREFIX}/summary/applet/checkQuotas/:id`;
export const SUMMARY_COLLECT_PATH = `${SUMMARY_PREFIX}/summary/applet/collect/:id`;
export const SUMMARY_REMOVE_PATH = `${SUMMARY_PREFIX}/summary/applet/remove/:id`;
export const SUMMARY_SHARE_IMAGE_PATH = `${SUMMARY_PREFIX}/share/image/:id`;
export const SUMMARY_INDICATORS_PATH = `${SUMMARY_PREFIX}/summary/extractIndicator/:id`;

/** One of the paths above with its ":id" filled in (encoded, so an id cannot add path segments). */
export function summaryPathFor(pattern: string, id: string): string {
  return pattern.replace(':id', encodeURIComponent(id));
}
