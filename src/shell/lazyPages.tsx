// The pages a signed-out start does not need, fetched when first shown: the login page's code stays
// small, and the main page's is fetched while the splash is up (see SplashPage).
import { lazyPage, type LazyPage } from '@/components/page/lazyPage';
import { matchLocation, type RouteName } from '@/core/routes';

const signedIn = () => import('@/shell/signedInPages');
const details = () => import('@/shell/detailPages');
const certification = () => import('@/shell/certificationPages');

export const MainPage = lazyPage(async () => (await signedIn()).MainPage);
export const FavoritesPage = lazyPage(async () => (await signedIn()).FavoritesPage);

export const SummaryDetailPage = lazyPage(async () => (await details()).SummaryDetailPage);
export const FlagshipMeetingDetailPage = lazyPage(async () => (await details()).FlagshipMeetingDetailPage);
export const FlagshipReportDetailPage = lazyPage(async () => (await details()).FlagshipReportDetailPage);

export const InstitutionCertificationPage = lazyPage(
  async () => (await certification()).InstitutionCertificationPage,
);
export const BusinessCardCertificationPage = lazyPage(
  async () => (await certification()).BusinessCardCertificationPage,
);
export const CertificationSubmittedPage = lazyPage(
  async () => (await certification()).CertificationSubmittedPage,
);

const pagesByRoute: Partial<Record<RouteName, LazyPage<object>>> = {
  main: MainPage,
  myFavorite: FavoritesPage,
  summaryDetail: SummaryDetailPage,
  flagshipMeetingDetail: FlagshipMeetingDetailPage,
  flagshipReportDetail: FlagshipReportDetailPage,
  userAuthorize: InstitutionCertificationPage,
  userAuthorizeCard: BusinessCardCertificationPage,
  userAuthorizing: CertificationSubmittedPage,
};

/** Fetches the code of the main page and of the page at `location` (a deep link), when it is fetched on demand. */
export function preloadSignedInPages(location: string | null): Promise<unknown> {
  const name = location === null ? null : matchLocation(location)?.name;
  const linked = name === undefined || name === null ? undefined : pagesByRoute[name];
  return Promise.all([MainPage.preload(), linked?.preload()]);
}
