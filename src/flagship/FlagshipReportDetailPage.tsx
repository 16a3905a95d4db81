/*
 * Turns the route's institution and id into a report detail.
 */
import { useRouteParams } from '@/core/useRouteParams';
import { FlagshipDocumentDetail } from './flagshipDetailPages';

/** Route "flagshipReportDetail": a store report. */
export function FlagshipReportDetailPage() {
  // Both go into the key, so another report mounts afresh.
  const { institution, id } = useRouteParams('flagshipReportDetail');
  return (
    <FlagshipDocumentDetail key={`${institution}/${id}`} kind="report" institution={institution} id={id} />
  );
}
