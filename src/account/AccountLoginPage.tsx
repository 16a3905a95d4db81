import { PlaceholderPage } from '@/components/PlaceholderPage';
import { useRouteParams } from '@/core/useRouteParams';

/** Route "accountLogin"; the page itself comes with its feature. */
export function AccountLoginPage() {
  const params = useRouteParams('accountLogin');
  return <PlaceholderPage route="accountLogin" params={params} />;
}
