import { ApiError } from '@/api/ApiResponse';
import { AppEventBus, quotaLimitNotice, type QuotaLimitNotice } from '@/core/AppEventBus';
import { SummaryQuota } from '@/models/SummaryQuota';
import { SummaryQuotaCode } from '@/models/SummaryQuotaCode';

const CONTACT_TEXT = '您可联系客服升级账号权益。';
const DAILY_LIMIT_TEXT = '今日查看额度已达上限，23:59重置额度。' + CONTACT_TEXT;
export const NO_PERMISSION_TITLE = '您暂无权限查看该文档';
const NO_PERMISSION_MESSAGE = `${NO_PERMISSION_TITLE}。${CONTACT_TEXT}`;

/** The notice the quota dialog shows for one refusal. */
export function quotaRefusalNotice(quota: SummaryQuota): QuotaLimitNotice {
  // A refusal without a category path shows empty brackets, never the word "null".
  const categoryPath = `【${(quota.pathStr ?? []).join('>')}】${DAILY_LIMIT_TEXT}`;
  switch (quota.code) {
    case SummaryQuotaCode.baseDetailLimit:
      return quotaLimitNotice(NO_PERMISSION_MESSAGE, quota.code, '');
    case SummaryQuotaCode.baseLimit:
      return quotaLimitNotice(`【基础文档】${DAILY_LIMIT_TEXT}`, quota.code, '');
    case SummaryQuotaCode.baseDocLimit:
    case SummaryQuotaCode.proprietaryLimit:
      return quotaLimitNotice(categoryPath, quota.code, '');
    case SummaryQuotaCode.sensitiveLimit:
    default:
      return quotaLimitNotice(NO_PERMISSION_MESSAGE, quota.code, NO_PERMISSION_TITLE);
  }
}

/**
 * The refusal handler every opener of a document passes to `checkSummaryQuota`. A 450 that names a
 * document limit becomes one "AUTH_Limit_TIP" and counts as handled; anything else, including
 * refusal data we cannot read, is left to the request wrapper.
 */
export function handleDocumentQuotaRefusal(error: unknown): boolean {
  if (!(error instanceof ApiError) || error.response.code !== 450) return false;
  let quota: SummaryQuota;
  try {
    quota = SummaryQuota.fromJson(error.response.data);
  } catch {
    // Throwing here would replace the wrapper's error and skip its own 450 handling.
    return false;
  }
  AppEventBus.instance.emit('AUTH_Limit_TIP', quotaRefusalNotice(quota));
  return true;
}
