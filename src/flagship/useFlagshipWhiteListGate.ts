import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { ApiClient } from '@/api/ApiClient';
import { useUi } from '@/components/overlay/useUi';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { checkFlagshipWhiteList, handleWhiteListRefusal } from '@/flagship/checkFlagshipWhiteList';
import { applyFlagshipWhiteList, checkFlagshipUser } from '@/flagship/flagshipApi';
import { flagshipInstitutionProvider, type FlagshipInstitution } from '@/flagship/flagshipInstitution';

/**
 * The white-list check of a guarded entry, bound to the calling screen's palette: resolves with the
 * institution when the user may go on, rejects otherwise (the refusal or the error has been shown).
 */
export function useFlagshipWhiteListGate(): (refusalText: string) => Promise<FlagshipInstitution> {
  const ui = useUi();
  const institution = useAtomValue(flagshipInstitutionProvider);
  return useCallback(
    async (refusalText: string) => {
      const client = ApiClient.instance;
      await checkFlagshipWhiteList(
        {
          checkUser: (handled) => checkFlagshipUser(client, institution.institutionId, handled),
          apply: () => applyFlagshipWhiteList(client, institution.institutionId),
          withOverlay: (work) => withLoadingOverlay(work),
          showConfirmDialog: ui.showConfirmDialog,
          showToast: ui.showToast,
        },
        refusalText,
      );
      return institution;
    },
    [institution, ui],
  );
}

/**
 * For the store's own requests (lists, search): a 7001 in their reply opens the same refusal with
 * "立即申请" instead of the wrapper's toast. Other failures are left to the wrapper.
 */
export function useWhiteListRefusalHandler(refusalText: string): (error: unknown) => boolean {
  const ui = useUi();
  const institution = useAtomValue(flagshipInstitutionProvider);
  return useCallback(
    (error: unknown) =>
      handleWhiteListRefusal(error, refusalText, {
        apply: () => applyFlagshipWhiteList(ApiClient.instance, institution.institutionId),
        showConfirmDialog: ui.showConfirmDialog,
        showToast: ui.showToast,
      }),
    [institution, refusalText, ui],
  );
}
