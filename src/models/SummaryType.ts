/*
 * Describes a recursive tree of document types as read from JSON and turns it, node by node, into
 * the matching `TypeFilter` tree.
 */
import { defineRecord, field, type RecordClass, type RecordInstance } from '@/models/recordKit';
import { TypeFilter } from '@/models/TypeFilter';

interface SummaryTypeFields {
  readonly typeId: string;
  readonly typeName: string;
  readonly child: readonly SummaryType[] | null;
}

/** One node of a category's document-type tree as the back-end sends it. */
export type SummaryType = RecordInstance<'SummaryType', SummaryTypeFields>;
export const SummaryType: RecordClass<'SummaryType', SummaryTypeFields> = defineRecord('SummaryType', {
  typeId: field.string(),
  typeName: field.string(),
  child: field.list(field.record(() => SummaryType)).nullable(),
});

/**
 * Recurses through `child`. Null stays null and an empty list stays an empty list, so the two
 * remain distinct.
 */
export function typeFilterOf(type: SummaryType): TypeFilter {
  return TypeFilter.create({
    typeId: type.typeId,
    typeName: type.typeName,
    child: type.child === null ? null : type.child.map(typeFilterOf),
  });
}
