import { atom } from 'jotai';
import type { UserDetail } from '@/models/UserDetail';

/** The signed-in user's details, app-wide; null until fetched and after logout. */
export const currentUserDetailProvider = atom<UserDetail | null>(null);
