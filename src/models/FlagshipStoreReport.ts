import { DocIcon } from '@/models/DocIcon';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One of the partner's research reports. */
export const FlagshipStoreReport = defineRecord('FlagshipStoreReport', {
  /** The id of the report's detail route. */
  id: field.string(),
  title: field.string().nullable(),
  docIcon: field.enum(DocIcon),
  flagshipCompanyName: field.list(field.string()).nullable(),
  /** Parallel to the names. */
  flagshipCompanyCode: field.list(field.string()).nullable(),
  /** Levels separated by ":". */
  flagshipTypeFullName: field.string().nullable(),
  /** Each entry may carry levels separated by ":". */
  flagshipIndustryName: field.list(field.string()).nullable(),
  flagshipAuthorList: field.list(field.string()).nullable(),
  pageNum: field.int().nullable(),
  rankDate: field.string().nullable(),
  isRead: field.bool().nullable(),
  /** Matched content: the "content" entries hold the back-end's highlight markup. */
  highlight: field.list(field.json()).nullable(),
});
export type FlagshipStoreReport = RecordOf<typeof FlagshipStoreReport>;
