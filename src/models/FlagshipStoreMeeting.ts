import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** One of the partner's meetings (roadshow, conference call, replay). */
export const FlagshipStoreMeeting = defineRecord('FlagshipStoreMeeting', {
  /** The id of the meeting's detail route. */
  roadshowId: field.string(),
  title: field.string().nullable(),
  /** Start time, "yyyy-MM-dd HH:mm:ss" local time. */
  publishTime: field.string().nullable(),
  /** A replay opens only when the meeting has a summary. */
  summaryId: field.string().nullable(),
  presenter: field.string().nullable(),
  companyName: field.list(field.string()).nullable(),
  companyId: field.list(field.string()).nullable(),
  industryName: field.list(field.string()).nullable(),
  /** The partner's own industry names, shown on cards. */
  flagshipIndustryName: field.list(field.string()).nullable(),
  telReferenceId: field.string().nullable(),
  /** The conference's dial-in password. */
  password: field.string().nullable(),
  isRead: field.bool().nullable(),
  /** A value outside the table reads as blank; an absent one fails. */
  status: field.enum(FlagshipStoreMeetingStatus, { fallback: FlagshipStoreMeetingStatus.blank }),
});
export type FlagshipStoreMeeting = RecordOf<typeof FlagshipStoreMeeting>;
