import { useState } from 'react';
import type { PageFilter } from '@/models/PageFilter';
import { FilterFooter } from '@/components/overlay/FilterFooter';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { PageCountFilterPicker } from './PageCountFilterPicker';

export interface PageRangeSelectorProps {
  current: PageFilter | null;
  /** After the sheet closed on "确定": the chosen range, or null for none. */
  onConfirm: (page: PageFilter | null) => void;
}

/** The "页数" sheet of the store's report bar. */
export function PageRangeSelector({ current, onConfirm }: PageRangeSelectorProps) {
  const [page, setPage] = useState<PageFilter | null>(current);
  return (
    <TitledSheet title="页数" testID="page_selector">
      <PageCountFilterPicker value={page} onChange={setPage} />
      <FilterFooter onReset={() => setPage(null)} onConfirm={() => onConfirm(page)} />
    </TitledSheet>
  );
}
