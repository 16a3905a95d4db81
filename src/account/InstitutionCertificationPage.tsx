import { PlaceholderPage } from '@/components/page/PlaceholderPage';
import { useRouteParams } from '@/core/useRouteParams';

/** Route "userAuthorize"; the page itself comes with its feature. */
export function InstitutionCertificationPage() {
  const params = useRouteParams('userAuthorize');
  return <PlaceholderPage route="userAuthorize" params={params} />;
}
