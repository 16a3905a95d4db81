import type { ApiClient } from '@/api/ApiClient';
import { saveSessionTokens } from '@/api/SessionStore';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import type { Institution } from '@/models/Institution';
import type { PickedImage } from '@/platform/ImagePicker';
import { refreshUserDetail, type UserDetailStore } from './accountApi';
import { sendEmailCode, submitInstitutionCertification, uploadBusinessCard } from './certificationApi';
import { checkCertificationEmail, composeCertificationEmail } from './certificationForm';

export const CODE_SENT = '验证码已发送';
export const CARD_SUBMITTED = '提交认证成功';

/** What the certification steps need of the screen that runs them. */
export interface CertificationScreen {
  client: ApiClient;
  store: UserDetailStore;
  toast: (message: string) => void;
  /** false once the screen is gone: nothing is shown or opened then. */
  isShown: () => boolean;
}

/**
 * The e-mail code: the composed address is checked first (a wrong one toasts and throws, so the code
 * button does not count down), then asked for under the overlay.
 */
export async function requestEmailCode(
  screen: CertificationScreen,
  institution: Institution | null,
  emailName: string,
  focusCode: () => void,
): Promise<void> {
  if (institution === null) return;
  const address = composeCertificationEmail(emailName, institution);
  checkCertificationEmail(address, screen.toast);
  await withLoadingOverlay(sendEmailCode(screen.client, address));
  if (!screen.isShown()) return;
  screen.toast(CODE_SENT);
  focusCode();
}

export interface CertificationInput {
  institution: Institution | null;
  /** Sent as typed. */
  name: string;
  emailName: string;
  code: string;
  card: PickedImage;
}

export interface CertificationExits {
  /** Certified at once by e-mail. */
  toMain: () => void;
  /** The card is under review. */
  toSubmitted: () => void;
}

/**
 * "立即认证": an e-mail institution certifies at once and hands out a new session; any other sends
 * the business card for review. Failures are left to the request wrapper, which has told the user.
 */
export async function submitCertification(
  screen: CertificationScreen,
  input: CertificationInput,
  exits: CertificationExits,
): Promise<void> {
  const { institution } = input;
  if (institution === null) return;
  if (institution.emailSwitch) {
    const address = composeCertificationEmail(input.emailName, institution);
    checkCertificationEmail(address, screen.toast);
    await withLoadingOverlay(
      (async () => {
        const user = await submitInstitutionCertification(
          screen.client,
          address,
          input.code,
          institution.id,
          input.name,
        );
        await saveSessionTokens(user);
        await refreshUserDetail(screen.client, screen.store);
      })(),
    );
    if (screen.isShown()) exits.toMain();
    return;
  }
  await submitBusinessCard(screen, input.card, exits.toSubmitted);
}

/** The card's upload under the overlay, then the user's new state; the submitted page follows. */
export async function submitBusinessCard(
  screen: CertificationScreen,
  card: PickedImage,
  toSubmitted: () => void,
): Promise<void> {
  await withLoadingOverlay(
    (async () => {
      await uploadBusinessCard(screen.client, card);
      await refreshUserDetail(screen.client, screen.store);
    })(),
  );
  if (!screen.isShown()) return;
  screen.toast(CARD_SUBMITTED);
  toSubmitted();
}
