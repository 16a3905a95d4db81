import { PlaceholderPage } from '@/components/PlaceholderPage';
import { useAfterFirstFrame } from '@/components/useAfterFirstFrame';
import { showLoadingOverlay } from '@/components/withLoadingOverlay';

/** A page for trying the app's frame: once it is drawn it puts up the global loading overlay. */
export function TestPage() {
  useAfterFirstFrame(() => showLoadingOverlay());
  return <PlaceholderPage route="test" />;
}
