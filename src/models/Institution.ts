import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** A research or financial institution a user can certify with. */
export const Institution = defineRecord('Institution', {
  id: field.int(),
  /** Full name. */
  name: field.string(),
  /** The name shown in the certification form and the picker. */
  shortName: field.string(),
  /** E-mail domain, shown after "@". */
  emailServer: field.string(),
  /** true: certifies by work e-mail and e-mail code; false: by business card. */
  emailSwitch: field.bool(),
});
export type Institution = RecordOf<typeof Institution>;
