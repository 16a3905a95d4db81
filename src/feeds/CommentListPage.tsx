/*
 * Renders a fixed placeholder under its own title; takes no props.
 */
import { TabPlaceholderPage } from '@/components/page/TabPlaceholderPage';

/** The comment tab. */
export function CommentListPage() {
  return <TabPlaceholderPage title="点评" testID="comment_list.page" />;
}
