import type { ApiClient } from '@/api/ApiClient';
import { saveSessionTokens } from '@/api/SessionStore';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { logger } from '@/core/logger';
import { go } from '@/core/navigation';
import { enterMain, forgetDeepLink } from '@/core/pendingDeepLink';
import type { LoginUser } from '@/models/LoginUser';
import { refreshUserDetail, type UserDetailStore } from './accountApi';

/**
 * The sign-in both login pages share: under the loading overlay, sign in, store the session and load
 * the user; then, if the page is still shown, leave it for the certification form (new users) or
 * the main page. A failure ends the submit with the page as it was: the request wrapper has already
 * told the user, and tokens stored before the failure stay stored.
 */
export async function submitLogin(
  client: ApiClient,
  store: UserDetailStore,
  signIn: (client: ApiClient) => Promise<LoginUser>,
  isShown: () => boolean,
): Promise<void> {
  let user: LoginUser;
  try {
    user = await withLoadingOverlay(
      (async () => {
        const signedIn = await signIn(client);
        await saveSessionTokens(signedIn);
        await refreshUserDetail(client, store);
        return signedIn;
      })(),
    );
  } catch (error) {
    // An ordinary refusal, already shown to the user: a log line, not the crash report of the error hook.
    logger.print(`sign-in ended: ${String(error)}`);
    return;
  }
  if (!isShown()) return;
  if (user.newUser) {
    forgetDeepLink();
    go('userAuthorize');
  } else {
    // A link the app was opened with before the sign-in opens now, on top of the main page.
    enterMain();
  }
}
