import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryQuotaCode } from '@/models/SummaryQuotaCode';

/** The data of a viewing-quota refusal (code 450): which limit was hit and for which category. */
export const SummaryQuota = defineRecord('SummaryQuota', {
  code: field.enum(SummaryQuotaCode),
  /** The category path of the limited document type, e.g. ["纪要", "专家"]. */
  pathStr: field.list(field.string()).nullable(),
});
export type SummaryQuota = RecordOf<typeof SummaryQuota>;
