/*
 * Offers two ways to share a comment. Forwarding hands the document and its id to the caller's
 * handler, while the poster choice opens a second bottom sheet that works from the document alone.
 */
import { useUi } from '@/components/overlay/useUi';
import { ShareSheet } from '@/components/share/ShareSheet';
import { shareImages } from '@/components/share/shareImages';
import { SharePosterSheet } from '@/summaries/SharePosterSheet';
import type { ShareDocument } from '@/summaries/shareMiniProgramCard';

export const FORWARD_TO_FRIEND = '转发给好友';
export const MAKE_POSTER = '生成图片分享';

/** A comment's share choices: the share handler, or a poster picture of it. */
export function CommentShareSheet({
  document,
  id,
  onShare,
}: {
  document: ShareDocument;
  id: string;
  onShare: (document: ShareDocument, id: string) => unknown;
}) {
  const ui = useUi();
  return (
    <ShareSheet
      testID="comment_share_sheet"
      actions={[
        {
          icon: shareImages.wechatShare,
          label: FORWARD_TO_FRIEND,
          // The handler's result is returned to the share sheet, unlike the poster action, which
          // returns nothing.
          onTap: () => onShare(document, id),
          testID: 'comment_share_sheet.forward',
        },
        {
          icon: shareImages.imageShare,
          label: MAKE_POSTER,
          // The sheet's promise is dropped on purpose with void: nothing here depends on how the
          // poster sheet ends.
          onTap: () =>
            void ui.showAppBottomSheet(() => <SharePosterSheet document={document} />, {
              backgroundColor: ui.colors.transparent,
              dismissible: false,
            }),
          testID: 'comment_share_sheet.poster',
        },
      ]}
    />
  );
}
