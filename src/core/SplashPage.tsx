import { PlaceholderPage } from '@/components/PlaceholderPage';
import { useRouteParams } from '@/core/useRouteParams';

/** Route "splash"; the page itself comes with its feature. */
export function SplashPage() {
  const params = useRouteParams('splash');
  return <PlaceholderPage route="splash" params={params} />;
}
