import { PlaceholderPage } from '@/components/page/PlaceholderPage';
import { useRouteParams } from '@/core/useRouteParams';

/** Route "myFavorite"; the page itself comes with its feature. */
export function MyFavoritePage() {
  const params = useRouteParams('myFavorite');
  return <PlaceholderPage route="myFavorite" params={params} />;
}
