import { atom } from 'jotai';
import { DEFAULT_PARTNER_INSTITUTION_ID } from '@/flagship/flagshipPaths';

/** The institution the store serves; the detail routes and the share picture carry its id. */
export interface FlagshipInstitution {
  institutionId: string;
}

export const flagshipInstitutionProvider = atom<FlagshipInstitution>({
  institutionId: DEFAULT_PARTNER_INSTITUTION_ID,
});
