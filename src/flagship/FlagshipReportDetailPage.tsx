import { PlaceholderPage } from '@/components/page/PlaceholderPage';
import { useRouteParams } from '@/core/useRouteParams';

/** Route "flagshipReportDetail"; the page itself comes with its feature. */
export function FlagshipReportDetailPage() {
  const params = useRouteParams('flagshipReportDetail');
  return <PlaceholderPage route="flagshipReportDetail" params={params} />;
}
