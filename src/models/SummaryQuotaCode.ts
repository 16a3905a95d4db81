/*
 * Maps each quota limit to the upper-case string that stands for it in JSON; a `SummaryQuota`
 * carries one beside the category path.
 */
import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Reason code of a quota refusal. */
export const SummaryQuotaCode = defineEnum('SummaryQuotaCode', {
  baseDetailLimit: { json: 'BASE_DETAIL_LIMIT' },
  baseLimit: { json: 'BASE_LIMIT' },
  baseDocLimit: { json: 'BASE_DOC_LIMIT' },
  proprietaryLimit: { json: 'PROPRIETARY_LIMIT' },
  sensitiveLimit: { json: 'SENSITIVE_LIMIT' },
});
export type SummaryQuotaCode = EnumValue<typeof SummaryQuotaCode>;
