/*
 * Defines a tree node whose `child` list holds further nodes of the same record. The arrow in
 * `field.record` delays the self-reference until the constant exists.
 */
import { defineRecord, field, type RecordClass, type RecordInstance } from '@/models/recordKit';

interface TypeFilterFields {
  readonly typeId: string;
  readonly typeName: string;
  readonly child: readonly TypeFilter[] | null;
}

/** One node of the document-type tree of the "分类" sheet. */
export type TypeFilter = RecordInstance<'TypeFilter', TypeFilterFields, 'w'>;
export const TypeFilter: RecordClass<'TypeFilter', TypeFilterFields, 'w'> = defineRecord(
  'TypeFilter',
  {
    typeId: field.string(),
    typeName: field.string(),
    child: field.list(field.record(() => TypeFilter)).nullable(),
  },
  { json: 'w' },
);
