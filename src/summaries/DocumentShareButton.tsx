import { useCallback, useState, type ReactNode } from 'react';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { WeChatServiceKey } from '@/core/serviceKeys';
import type { WeChatService } from '@/core/WeChatService';
import { SummaryCode } from '@/models/SummaryCode';
import { GuardedTap } from '@/components/button/GuardedTap';
import { showAppBottomSheet } from '@/components/overlay/showAppBottomSheet';
import { useUi } from '@/components/overlay/useUi';
import { CommentShareSheet } from '@/summaries/CommentShareSheet';
import type { ShareDocument } from '@/summaries/shareMiniProgramCard';

/** What a share icon runs for anything but a comment (the mini-program card, for summaries). */
export type DocumentShareHandler = (service: WeChatService, document: ShareDocument, id: string) => unknown;

/** The app's WeChat service; null before the splash registered it (a page opened in a test). */
export function lookUpWeChatService(): WeChatService | null {
  return ServiceRegistry.isRegistered(WeChatServiceKey) ? ServiceRegistry.get(WeChatServiceKey) : null;
}

/**
 * The share step of a document: a comment offers the sheet with the poster, anything else goes
 * straight to the handler. Nothing happens without a document or without WeChat.
 */
export function shareDocument(
  service: WeChatService | null,
  document: ShareDocument | null,
  id: string,
  onShare: DocumentShareHandler,
  showSheet: typeof showAppBottomSheet = showAppBottomSheet,
): unknown {
  if (document === null || service === null) return undefined;
  if (document.code === SummaryCode.comment.name) {
    return showSheet(() => (
      <CommentShareSheet
        document={document}
        id={id}
        onShare={(shared, sharedId) => onShare(service, shared, sharedId)}
      />
    ));
  }
  return onShare(service, document, id);
}

/** The share icon of a card or a page; it looks the WeChat service up once. */
export function DocumentShareButton({
  document,
  id,
  icon,
  onShare,
  testID = 'document_share',
}: {
  document: ShareDocument | null;
  id: string;
  icon: ReactNode;
  onShare: DocumentShareHandler;
  testID?: string;
}) {
  const ui = useUi();
  const [service] = useState(lookUpWeChatService);
  const share = useCallback(
    () => shareDocument(service, document, id, onShare, ui.showAppBottomSheet),
    [document, id, onShare, service, ui],
  );
  return (
    <GuardedTap onTap={share} testID={testID} hitSlop={10}>
      {icon}
    </GuardedTap>
  );
}
