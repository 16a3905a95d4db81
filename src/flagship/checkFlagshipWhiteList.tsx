import type { ReactElement } from 'react';
import { ApiError } from '@/api/ApiResponse';
import type { OverlayHandle } from '@/components/overlay/openOverlay';
import { AppText } from '@/components/text/AppText';

/** The back-end's answer for a user who is not on the partner's white list. */
export const WHITE_LIST_REFUSED_CODE = 7001;
export const APPLY_LABEL = '立即申请';
export const APPLIED_TOAST = '申请已提交！';

const refusal = (action: string) => `您尚未在蓝枫证券白名单范围内，暂无法${action}，请联系蓝枫证券升级权限`;

/** What each guarded entry of the store tells a user who is not on the list. */
export const WhiteListRefusals = {
  meetings: refusal('查看活动会议数据'),
  reports: refusal('查看研报数据'),
  search: refusal('搜索更多内容'),
  meetingReplay: refusal('查看活动会议回放详情'),
  reportDetail: refusal('查看研报详情'),
} as const;

export interface WhiteListGateDeps {
  /** The check request, with the refusal predicate handed to the request wrapper. */
  checkUser(isHandledByCaller: (error: unknown) => boolean): Promise<void>;
  apply(): Promise<void>;
  withOverlay<T>(work: Promise<T>): Promise<T>;
  showConfirmDialog(
    onConfirm: (dialog: OverlayHandle) => unknown,
    content: string,
    options: { confirmLabel: ReactElement },
  ): void;
  showToast(message: string): void;
}

/**
 * The predicate of the check: a 7001 opens the refusal with "立即申请" and counts as handled (no toast
 * of the wrapper's); anything else is left to the wrapper.
 */
export function handleWhiteListRefusal(
  error: unknown,
  refusalText: string,
  deps: Pick<WhiteListGateDeps, 'apply' | 'showConfirmDialog' | 'showToast'>,
): boolean {
  if (!(error instanceof ApiError) || error.code !== WHITE_LIST_REFUSED_CODE) return false;
  deps.showConfirmDialog(
    async (dialog) => {
      try {
        await deps.apply();
      } catch {
        // The wrapper has shown why; the dialog stays for another try or "取消".
        return;
      }
      dialog.close();
      deps.showToast(APPLIED_TOAST);
    },
    refusalText,
    {
      confirmLabel: (
        <AppText size={16} lineHeight={24}>
          {APPLY_LABEL}
        </AppText>
      ),
    },
  );
  return true;
}

/**
 * Asks the back-end before a guarded entry; resolves when the user may go on and rejects otherwise
 * (refused, failed or timed out), so the caller's navigation never runs then. Nothing is cached:
 * every tap asks again.
 */
export async function checkFlagshipWhiteList(deps: WhiteListGateDeps, refusalText: string): Promise<void> {
  await deps.withOverlay(deps.checkUser((error) => handleWhiteListRefusal(error, refusalText, deps)));
}
