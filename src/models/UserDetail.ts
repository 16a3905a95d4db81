import { AuthStatus } from '@/models/AuthStatus';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** The signed-in user's profile, rights and quotas. */
export const UserDetail = defineRecord('UserDetail', {
  name: field.string().nullable(),
  /** Institution name. */
  institution: field.string().nullable(),
  institutionId: field.int().nullable(),
  mobile: field.string().nullable(),
  email: field.string().nullable(),
  superVip: field.intFlag(),
  initialQuota: field.int().nullable(),
  invitationQuota: field.int().nullable(),
  equityExchangeQuota: field.int().nullable(),
  /** Days the redeemed rights stay valid. */
  equityExchangeExpireQuotaDay: field.int().nullable(),
  inviteNum: field.int().nullable(),
  /** Image URL. */
  avatar: field.string().nullable(),
  /** Image URL. */
  wxAvatar: field.string().nullable(),
  authStatus: field.enum(AuthStatus),
  countryCode: field.string().nullable(),
  /** Membership level: "golden", "black" or another value. */
  color: field.string().nullable(),
  equityPackageName: field.string().nullable(),
  equityPackageExpireDate: field.string().nullable(),
});
export type UserDetail = RecordOf<typeof UserDetail>;
