/*
 * Describes a tree node whose children are nodes of the same type, or null. The interface spells
 * the fields out by hand because the type cannot be inferred from a value that refers to itself.
 */
import { defineRecord, field, type RecordClass, type RecordInstance } from '@/models/recordKit';

interface FlagshipStoreIndustryFields {
  readonly id: number;
  readonly industryId: string;
  readonly industryName: string;
  readonly children: readonly FlagshipStoreIndustry[] | null;
  /** Position among its siblings, ascending. */
  readonly sort: number;
}

/** One node of the partner's own industry tree. */
export type FlagshipStoreIndustry = RecordInstance<'FlagshipStoreIndustry', FlagshipStoreIndustryFields>;
/**
 * The explicit type breaks the inference cycle, and the arrow function puts off reading the
 * constant until it is assigned.
 */
export const FlagshipStoreIndustry: RecordClass<'FlagshipStoreIndustry', FlagshipStoreIndustryFields> =
  defineRecord('FlagshipStoreIndustry', {
    id: field.int(),
    industryId: field.string(),
    industryName: field.string(),
    children: field.list(field.record(() => FlagshipStoreIndustry)).nullable(),
    sort: field.int(),
  });
