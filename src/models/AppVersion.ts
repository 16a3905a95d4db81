/*
 * Defines a record in which only the update log may be null, with its type derived from the field
 * table.
 */
import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** The newest published app package. */
export const AppVersion = defineRecord('AppVersion', {
  version: field.string(),
  updateLog: field.string().nullable(),
  publishTime: field.string(),
  packageUrl: field.string(),
});
export type AppVersion = RecordOf<typeof AppVersion>;
