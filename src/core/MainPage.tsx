import { PlaceholderPage } from '@/components/PlaceholderPage';
import { useRouteParams } from '@/core/useRouteParams';

/** Route "main"; the page itself comes with its feature. */
export function MainPage() {
  const params = useRouteParams('main');
  return <PlaceholderPage route="main" params={params} />;
}
