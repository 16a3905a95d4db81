import { useStore } from 'jotai';
import { Image, StyleSheet, View } from 'react-native';
import { refreshUserDetail } from '@/account/accountApi';
import { PrivacyConsentDialog } from '@/account/PrivacyConsentDialog';
import { ApiClient } from '@/api/ApiClient';
import { holdsSession, readPrivacyAccepted, writePrivacyAccepted } from '@/api/SessionStore';
import { AppText } from '@/components/text/AppText';
import { showAppDialog } from '@/components/overlay/showAppDialog';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { startMediaSessionService } from '@/media/MediaPlaybackHandler';
import { appExit } from '@/platform/AppExit';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { enterMain, leaveSplashForLogin, pendingDeepLink } from '@/core/pendingDeepLink';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { AppConfigKey, MediaPlaybackHandlerKey, WeChatServiceKey } from '@/core/serviceKeys';
import { preloadSignedInPages } from '@/shell/lazyPages';
import { PRIVACY_REJECTED, splashStartUp, type SplashDeps } from '@/shell/splashStartUp';
import { logger } from '@/core/logger';
import { useScale } from '@/core/useScale';
import { registerWeChatService } from '@/core/WeChatService';

const SPLASH_BACKGROUND = require('../../assets/images/splash_bg.png') as number;
const LOGO = require('../../assets/images/logo.png') as number;
const BACKGROUND_ASPECT = 1500 / 1125;

/** The consent dialog cannot be tapped away; its two buttons settle the answer. */
export function askPrivacyConsent(): Promise<void> {
  return new Promise((resolve, reject) => {
    void showAppDialog<boolean>(
      (dialog) => (
        <PrivacyConsentDialog
          onAgree={async () => {
            dialog.close(true);
            // Consent given counts for this run even where it cannot be stored; it is asked again next time.
            await writePrivacyAccepted().catch((error: unknown) => logger.print(String(error)));
            resolve();
          }}
          onDisagree={() => {
            dialog.close(false);
            reject(new Error(PRIVACY_REJECTED));
          }}
        />
      ),
      { dismissible: false, refuseSystemBack: true },
    );
  });
}

export async function registerLateServices(): Promise<void> {
  // Once per process, however often the splash is shown.
  if (!ServiceRegistry.isRegistered(WeChatServiceKey)) {
    ServiceRegistry.registerSingleton(
      WeChatServiceKey,
      await registerWeChatService(ServiceRegistry.get(AppConfigKey)),
    );
  }
  if (!ServiceRegistry.isRegistered(MediaPlaybackHandlerKey)) {
    ServiceRegistry.registerSingleton(MediaPlaybackHandlerKey, await startMediaSessionService());
  }
}

let startedOnce = false;

/** The first routed page: consent, the late services, then main or login after at least 3 s. */
export function SplashPage() {
  const colors = useAppColors();
  const { w, width } = useScale();
  const store = useStore();

  useAfterFirstFrame(() => {
    if (startedOnce) return;
    startedOnce = true;
    const deps: SplashDeps = {
      // Unreadable counts as not given: the user is asked.
      readPrivacyAccepted: () =>
        readPrivacyAccepted().catch((error: unknown) => {
          logger.print(String(error));
          return false;
        }),
      askPrivacyConsent,
      exitApp: () => appExit().exit(),
      registerLateServices,
      // A signed-in start goes on to the main page, or the page it was opened at: their code is
      // fetched while the splash stays up.
      // Without a session the fetch could only be refused: the user goes to log in without asking.
      refreshUser: () =>
        (holdsSession()
          ? refreshUserDetail(ApiClient.instance, store, () => true)
          : Promise.reject(new Error('no session'))
        ).then((user) => {
          void preloadSignedInPages(pendingDeepLink()).catch(() => undefined);
          return user;
        }),
      enter: enterMain,
      beforeLogout: leaveSplashForLogin,
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    };
    splashStartUp(deps).catch((error: unknown) => console.warn('Splash start-up failed', error));
  });

  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID="splash.page">
      <Image
        source={SPLASH_BACKGROUND}
        resizeMode="cover"
        style={[styles.background, { width, height: width * BACKGROUND_ASPECT }]}
      />
      <View style={styles.brandRow} testID="splash.brand">
        <Image source={LOGO} style={{ width: w(40), height: w(40) }} />
        <AppText size={18} lineHeight={26} bold style={{ marginLeft: w(12) }}>
          Ovanthe
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  background: { position: 'absolute', left: 0, bottom: 0 },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 92 },
});
