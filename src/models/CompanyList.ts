/*
 * Wraps a list of company records with two paging flags, either of which may be null, while the
 * list itself may not.
 */
import { Company } from '@/models/Company';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One page of companies. */
export const CompanyList = defineRecord('CompanyList', {
  isLastPage: field.bool().nullable(),
  hasNextPage: field.bool().nullable(),
  list: field.list(field.record(Company)),
});
export type CompanyList = RecordOf<typeof CompanyList>;
