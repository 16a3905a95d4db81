import type { TypeFilter } from '@/models/TypeFilter';

/** Chosen type ids in the order they were chosen. */
export type TypeSelection = readonly string[];

function toggled(selection: TypeSelection, id: string): TypeSelection {
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}

/** Flat lists: a row toggles its own id. */
export function toggleType(selection: TypeSelection, id: string): TypeSelection {
  return toggled(selection, id);
}

/** "全部" of a group stands for all its children, so choosing it drops the children chosen one by one. */
export function toggleGroupAll(selection: TypeSelection, group: TypeFilter): TypeSelection {
  const next = toggled(selection, group.typeId);
  if (!next.includes(group.typeId)) return next;
  const children = new Set((group.child ?? []).map((child) => child.typeId));
  return next.filter((id) => !children.has(id));
}

/** A child chosen on its own means the group is no longer chosen as a whole. */
export function toggleGroupChild(
  selection: TypeSelection,
  group: TypeFilter,
  childId: string,
): TypeSelection {
  return toggled(selection, childId).filter((id) => id !== group.typeId);
}
