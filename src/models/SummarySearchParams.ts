import { defineRecord, field, type RecordOf } from '@/models/recordKit';
import { SummaryCode } from '@/models/SummaryCode';

/** Body of the document search request. */
export const SummarySearchParams = defineRecord(
  'SummarySearchParams',
  {
    /** Names of the chosen companies. */
    companyName: field.list(field.string()).nullable(),
    industryName: field.list(field.string()).nullable(),
    institutionId: field.list(field.string()).nullable(),
    indSelect: field.list(field.string()).nullable(),
    typeId: field.list(field.string()).nullable(),
    query: field.string().nullable(),
    /** The previous page's cursor; none on a refresh. */
    searchAfter: field.json(),
    size: field.int(),
    code: field.enum(SummaryCode).nullable(),
    /** Epoch milliseconds, inclusive. */
    startTime: field.int().nullable(),
    /** Epoch milliseconds, exclusive. */
    endTime: field.int().nullable(),
    startPage: field.int().nullable(),
    /** Whether `startPage` itself matches. */
    startPageContain: field.bool().nullable(),
    endPage: field.int().nullable(),
    endPageContain: field.bool().nullable(),
    /** "default", "-time" or "comprehensive". */
    orderBy: field.string().nullable(),
    /** Only the user's watch-list. */
    isOptional: field.bool().nullable(),
    /** Only in-depth documents. */
    onlyDepth: field.bool().nullable(),
    /** Ids already shown; empty on a refresh. */
    distinctIds: field.list(field.string()),
  },
  { json: 'w' },
);
export type SummarySearchParams = RecordOf<typeof SummarySearchParams>;
