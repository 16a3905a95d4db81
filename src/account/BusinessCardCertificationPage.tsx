import { PlaceholderPage } from '@/components/page/PlaceholderPage';
import { useRouteParams } from '@/core/useRouteParams';

/** Route "userAuthorizeCard"; the page itself comes with its feature. */
export function BusinessCardCertificationPage() {
  const params = useRouteParams('userAuthorizeCard');
  return <PlaceholderPage route="userAuthorizeCard" params={params} />;
}
