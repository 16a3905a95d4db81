/*
 * Ties each certification state to the exact upper-case JSON text it is read from; changing a text
 * breaks that match.
 */
import { defineEnum, type EnumValue } from '@/models/enumKit';

/** The user's institution-certification state. */
export const AuthStatus = defineEnum('AuthStatus', {
  uninitialized: { json: 'UNINITIALIZED' },
  authorized: { json: 'AUTHORIZED' },
  authorizing: { json: 'AUTHORIZING' },
  noauthoriz: { json: 'NOAUTHORIZ' },
});
export type AuthStatus = EnumValue<typeof AuthStatus>;
