import type { SummaryDetail } from '@/models/SummaryDetail';
import type { SummaryItem } from '@/models/SummaryItem';
import { mergeReadFlags, type FlagStore } from '@/summaries/summaryFlagAtoms';

export interface ExpandSummaryCardDeps {
  /** Rejects when the back-end refuses (the refusal has been shown by then). */
  checkQuota(id: string): Promise<unknown>;
  fetchDetail(id: string): Promise<SummaryDetail>;
  withOverlay<T>(work: Promise<T>): Promise<T>;
  flags: FlagStore;
  isMounted(): boolean;
}

/**
 * "更多" on a card: within the viewing quota, the full text comes from the detail, and reading it
 * counts as opening the document. Resolves with the detail, or null when refused, failed or gone.
 */
export async function expandSummaryCard(
  item: SummaryItem,
  deps: ExpandSummaryCardDeps,
): Promise<SummaryDetail | null> {
  try {
    return await deps.withOverlay(
      (async () => {
        await deps.checkQuota(item.id);
        const detail = await deps.fetchDetail(item.id);
        if (!deps.isMounted()) return null;
        mergeReadFlags(deps.flags, [item.copyWith({ read: true })]);
        return detail;
      })(),
    );
  } catch {
    // The request wrapper (or the refusal handler) has told the user.
    return null;
  }
}
