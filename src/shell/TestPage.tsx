import { PlaceholderPage } from '@/components/page/PlaceholderPage';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { showLoadingOverlay } from '@/components/overlay/withLoadingOverlay';

/** A page for trying the app's frame: once it is drawn it puts up the global loading overlay. */
export function TestPage() {
  useAfterFirstFrame(() => showLoadingOverlay());
  return <PlaceholderPage route="test" />;
}
