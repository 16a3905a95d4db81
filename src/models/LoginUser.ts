import { AuthStatus } from '@/models/AuthStatus';
import { defineRecord, field, type RecordOf } from '@/models/recordKit';

/** What sign-in, certification and session refresh return: the user and the session tokens. */
export const LoginUser = defineRecord('LoginUser', {
  userId: field.int(),
  name: field.string().nullable(),
  userName: field.string(),
  /** Access token. */
  token: field.string(),
  /** First sign-in of this user. */
  newUser: field.bool(),
  refreshToken: field.string(),
  authStatus: field.enum(AuthStatus),
});
export type LoginUser = RecordOf<typeof LoginUser>;
