import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One banner image of the home page or the flagship store. */
export const Advertisement = defineRecord('Advertisement', {
  id: field.int(),
  /** Image URL. */
  url: field.string(),
  remark: field.string(),
  sort: field.int(),
  /** Kind of action on tap. */
  interfaceType: field.string(),
  /** Target of that action. */
  gotoUrl: field.string(),
  /** Where the advert is shown. */
  location: field.string(),
  terminal: field.string(),
});
export type Advertisement = RecordOf<typeof Advertisement>;
