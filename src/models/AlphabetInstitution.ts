import { Institution } from '@/models/Institution';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** Institutions grouped under one initial, as the institution search answers. */
export const AlphabetInstitution = defineRecord('AlphabetInstitution', {
  /** The initial letter (the back-end spells the key "latter"). */
  latter: field.string(),
  data: field.list(field.record(Institution)),
});
export type AlphabetInstitution = RecordOf<typeof AlphabetInstitution>;
