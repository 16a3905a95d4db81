import { PlaceholderPage } from '@/components/page/PlaceholderPage';
import { useRouteParams } from '@/core/useRouteParams';

/** Route "userAuthorizing"; the page itself comes with its feature. */
export function CertificationSubmittedPage() {
  const params = useRouteParams('userAuthorizing');
  return <PlaceholderPage route="userAuthorizing" params={params} />;
}
