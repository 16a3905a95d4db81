import { DocIcon } from '@/models/DocIcon';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryRecordWay } from '@/models/SummaryRecordWay';

/** One document row of every feed. */
export const SummaryItem = defineRecord('SummaryItem', {
  id: field.string(),
  summaryRecordWay: field.list(field.enum(SummaryRecordWay)).nullable(),
  read: field.bool(),
  andMore: field.bool().nullable(),
  commentContent: field.string().nullable(),
  title: field.string(),
  /** The document type as the back-end names it (the `SummaryCode` member names). */
  code: field.string().nullable(),
  docIcon: field.enum(DocIcon),
  collected: field.bool().nullable(),
  /** Snippet shown under the title. */
  content: field.string().nullable(),
  flagshipTypeFullName: field.string().nullable(),
  pageNum: field.int().nullable(),
  institutionName: field.list(field.string()).nullable(),
  industryName: field.list(field.string()).nullable(),
  companyName: field.list(field.string()).nullable(),
  /** Same length as `companyName`. */
  companyCode: field.list(field.string()).nullable(),
  authorList: field.list(field.string()).nullable(),
  section: field.list(field.json()).nullable(),
  /** The document's date. */
  rankDate: field.string().nullable(),
});
export type SummaryItem = RecordOf<typeof SummaryItem>;
