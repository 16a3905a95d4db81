import { PlaceholderPage } from '@/components/page/PlaceholderPage';
import { useRouteParams } from '@/core/useRouteParams';

/** Route "flagshipMeetingDetail"; the page itself comes with its feature. */
export function FlagshipMeetingDetailPage() {
  const params = useRouteParams('flagshipMeetingDetail');
  return <PlaceholderPage route="flagshipMeetingDetail" params={params} />;
}
