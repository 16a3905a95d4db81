import { useRouteParams } from '@/core/useRouteParams';
import { FlagshipDocumentDetail } from './flagshipDetailPages';

/** Route "flagshipMeetingDetail": a store meeting's replay with its AI disclaimer. */
export function FlagshipMeetingDetailPage() {
  const { institution, id } = useRouteParams('flagshipMeetingDetail');
  return (
    <FlagshipDocumentDetail key={`${institution}/${id}`} kind="meeting" institution={institution} id={id} />
  );
}
