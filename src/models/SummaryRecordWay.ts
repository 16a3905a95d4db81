/*
 * Maps recording forms to the integers 0 to 3; documents hold them in lists.
 */
import { defineEnum, type EnumValue } from '@/models/enumKit';

/** How a summary was recorded. */
export const SummaryRecordWay = defineEnum('SummaryRecordWay', {
  audio: { json: 0 },
  video: { json: 1 },
  text: { json: 2 },
  pdf: { json: 3 },
});
export type SummaryRecordWay = EnumValue<typeof SummaryRecordWay>;
