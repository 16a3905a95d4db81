import { ApiError } from '@/api/ApiResponse';
import { AppEventBus } from '@/core/AppEventBus';

export const SPLASH_MIN_MS = 3000;
export const PRIVACY_REJECTED = 'reject privacy policy';

export interface SplashDeps {
  readPrivacyAccepted(): Promise<boolean>;
  /** Settles when the user answers: resolves on "同意" (after storing it), rejects on "不同意". */
  askPrivacyConsent(): Promise<void>;
  exitApp(): void;
  registerLateServices(): Promise<void>;
  /** The current user's details, with no generic toast on failure. */
  refreshUser(): Promise<unknown>;
  /** Leaves the splash for the main page, or for the deep link the app was opened with. */
  enter(): void;
  delay(ms: number): Promise<void>;
  /** Runs just before the splash hands the user to the login page. */
  beforeLogout?: () => void;
  bus?: AppEventBus;
}

export async function enterAfterSplash(deps: SplashDeps): Promise<void> {
  const [, user] = await Promise.allSettled([deps.delay(SPLASH_MIN_MS), deps.refreshUser()]);
  if (user.status === 'fulfilled') {
    deps.enter();
    return;
  }
  // After an update-required reply the update dialog is up: the splash stays behind it.
  if (user.reason instanceof ApiError && user.reason.code === 480) return;
  deps.beforeLogout?.();
  (deps.bus ?? AppEventBus.instance).emit('LOGOUT', false);
}

/** Consent, late services, then the timed entry. Refusing consent closes the app and nothing else runs. */
export async function splashStartUp(deps: SplashDeps): Promise<void> {
  if (!(await deps.readPrivacyAccepted())) {
    try {
      await deps.askPrivacyConsent();
    } catch {
      deps.exitApp();
      return;
    }
  }
  await deps.registerLateServices();
  void enterAfterSplash(deps);
}
