import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** The signed-in user's sales contact. */
export const Contact = defineRecord('Contact', {
  id: field.string().nullable(),
  name: field.string().nullable(),
  mobile: field.string().nullable(),
  /** A QR-code image address. */
  qrUrl: field.string().nullable(),
  /** WeChat Work customer-service profile id; empty or absent means the app's own service chat. */
  qwQrUrl: field.string().nullable(),
});
export type Contact = RecordOf<typeof Contact>;
