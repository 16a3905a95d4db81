import { Redirect } from 'expo-router';
import { INITIAL_LOCATION } from '@/core/routes';

/** "/" is no page of its own: a cold start without a deep link opens the splash page. */
export function FirstLocation() {
  return <Redirect href={INITIAL_LOCATION} />;
}
