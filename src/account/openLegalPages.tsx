/*
 * Opens the two legal texts as pages pushed through pushAppPage, handing its promise back to the
 * caller and passing the optional colours along unchanged, so an omitted argument goes through as
 * undefined.
 */
import { pushAppPage } from '@/components/overlay/pushAppPage';
import { UserAgreementPage } from '@/components/page/UserAgreementPage';
import type { AppColors } from '@/core/AppColors';
import { PrivacyPolicyPage, PRIVACY_POLICY_ASSET, PRIVACY_POLICY_TITLE } from './PrivacyPolicyPage';

/** The user agreement, pushed above whatever is on top (a dialog included). */
export function openUserAgreement(colors?: AppColors): Promise<void | null> {
  return pushAppPage(<UserAgreementPage />, { colors });
}

export function openPrivacyPolicy(colors?: AppColors): Promise<void | null> {
  return pushAppPage(<PrivacyPolicyPage title={PRIVACY_POLICY_TITLE} assetPath={PRIVACY_POLICY_ASSET} />, {
    colors,
  });
}
