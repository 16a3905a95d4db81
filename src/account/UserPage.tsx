import { TabPlaceholderPage } from '@/components/page/TabPlaceholderPage';

/** The "my" tab. */
export function UserPage() {
  return <TabPlaceholderPage title="我的" testID="user.page" />;
}
