/*
 * Describes a company that can hold further companies, so the record refers to itself. The field
 * interface is written by hand and feeds both the type and the record class, because a type
 * inferred from the value would be circular.
 */
import { OptionalStockMarket } from '@/models/OptionalStockMarket';
import { defineRecord, field, type RecordClass, type RecordInstance } from '@/models/recordKit';

/**
 * Keep these fields in step with the table passed to defineRecord: a nullable field there is "|
 * null" here.
 */
interface CompanyFields {
  readonly companyId: string;
  readonly companyName: string;
  readonly companyCode: string;
  readonly companyGroupName: string | null;
  readonly shortName: string | null;
  /** Nested companies of a group. */
  readonly groupData: readonly Company[] | null;
  readonly market: OptionalStockMarket | null;
  /** Already in the user's watch-list. */
  readonly isSelf: boolean | null;
}

/** One listed company, also a watch-list stock. */
export type Company = RecordInstance<'Company', CompanyFields>;
/**
 * The arrow function around Company delays the lookup until the constant has been assigned.
 */
export const Company: RecordClass<'Company', CompanyFields> = defineRecord('Company', {
  companyId: field.string(),
  companyName: field.string(),
  companyCode: field.string(),
  companyGroupName: field.string().nullable(),
  shortName: field.string().nullable(),
  groupData: field.list(field.record(() => Company)).nullable(),
  market: field.enum(OptionalStockMarket).nullable(),
  isSelf: field.bool().nullable(),
});
