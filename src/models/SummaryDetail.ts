import { DocIcon } from '@/models/DocIcon';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryIndex } from '@/models/SummaryIndex';
import { SummaryRecordWay } from '@/models/SummaryRecordWay';

/** One document's detail as the back-end sends it. */
export const SummaryDetail = defineRecord('SummaryDetail', {
  /** Media or PDF address. */
  filePath: field.string().nullable(),
  digest: field.string().nullable(),
  mainPoint: field.string().nullable(),
  analysis: field.string().nullable(),
  /** Address of the Q&A file. */
  questionAnswer: field.string().nullable(),
  /** HTML. */
  originalText: field.string().nullable(),
  indicatorData: field.list(field.record(SummaryIndex)).nullable(),
  indicatorDataPath: field.string().nullable(),
  docTypeShowName: field.string().nullable(),
  summarySource: field.string().nullable(),
  /** Address of the transcript file (the back-end spells the key "speach2word_path"). */
  speach2wordPath: field.string().nullable(),
  /** Address of the AI digest file. */
  digestSourcePath: field.string().nullable(),
  originalPath: field.string().nullable(),
  originalPdfPath: field.string().nullable(),
  title: field.string(),
  code: field.string().nullable(),
  collected: field.bool().nullable(),
  /** Plain text of a comment. */
  content: field.string().nullable(),
  summaryMode: field.string().nullable(),
  institutionName: field.list(field.string()).nullable(),
  industryName: field.list(field.string()).nullable(),
  companyName: field.list(field.string()).nullable(),
  companyCode: field.list(field.string()).nullable(),
  authorList: field.list(field.string()).nullable(),
  section: field.list(field.json()).nullable(),
  recodeWays: field.list(field.enum(SummaryRecordWay)).nullable(),
  docIcon: field.enum(DocIcon).nullable(),
  flagshipTypeFullName: field.string().nullable(),
  pageNum: field.int().nullable(),
  /** 1: the user may not see the transcript or the restricted content. */
  sensitivePermission: field.int().nullable(),
  rankDate: field.string().nullable(),
});
export type SummaryDetail = RecordOf<typeof SummaryDetail>;
