import { atom } from 'jotai';
import { DEFAULT_PARTNER_INSTITUTION_ID } from '@/core/AppConfig';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { AppConfigKey } from '@/core/serviceKeys';

/** The institution the store serves; the detail routes and the share picture carry its id. */
export interface FlagshipInstitution {
  institutionId: string;
}

/** Made on first read from the build's setting (the partner's id by default), then kept for the run. */
export const flagshipInstitutionProvider = atom<FlagshipInstitution>(() => ({
  institutionId: ServiceRegistry.isRegistered(AppConfigKey)
    ? ServiceRegistry.get(AppConfigKey).partnerInstitutionId
    : DEFAULT_PARTNER_INSTITUTION_ID,
}));
