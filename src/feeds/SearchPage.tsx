import { PlaceholderPage } from '@/components/page/PlaceholderPage';
import type { SummaryCode } from '@/models/SummaryCode';

/** The keyword search over the document categories. */
export function SearchPage({ initialCode }: { initialCode: SummaryCode }) {
  return <PlaceholderPage route="search" params={{ code: initialCode.name }} />;
}
