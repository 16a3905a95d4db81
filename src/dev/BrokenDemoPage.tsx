import { Redirect } from 'expo-router';
import { demoEnabled } from '@/dev/demoEnabled';

/** Throws while rendering, to show what one broken page leaves of the app. */
export function BrokenDemoPage() {
  if (!demoEnabled()) return <Redirect href="/" />;
  throw new Error('demo page broken on purpose');
}
