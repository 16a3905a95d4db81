/*
 * Models a report-type tree in which every node has the same shape and holds its sub-types in
 * `children`, or null.
 */
import { defineRecord, field, type RecordClass, type RecordInstance } from '@/models/recordKit';

interface FlagshipStoreReportTypeFields {
  readonly id: number;
  readonly typeId: string;
  readonly typeName: string;
  readonly children: readonly FlagshipStoreReportType[] | null;
}

/** One node of the partner's report-type tree. */
export type FlagshipStoreReportType = RecordInstance<
  'FlagshipStoreReportType',
  FlagshipStoreReportTypeFields
>;
/**
 * The explicit annotation breaks the circular inference of a self-referencing constant; the arrow
 * function delays reading it until it is initialised.
 */
export const FlagshipStoreReportType: RecordClass<'FlagshipStoreReportType', FlagshipStoreReportTypeFields> =
  defineRecord('FlagshipStoreReportType', {
    id: field.int(),
    typeId: field.string(),
    typeName: field.string(),
    children: field.list(field.record(() => FlagshipStoreReportType)).nullable(),
  });
