import { PlaceholderPage } from '@/components/PlaceholderPage';
import { useRouteParams } from '@/core/useRouteParams';

/** Route "mobileLogin"; the page itself comes with its feature. */
export function MobileLoginPage() {
  const params = useRouteParams('mobileLogin');
  return <PlaceholderPage route="mobileLogin" params={params} />;
}
