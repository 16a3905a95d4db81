import type { SummaryItem } from '@/models/SummaryItem';
import { mergeReadFlags, type FlagStore } from '@/summaries/summaryFlagAtoms';

export interface OpenSummaryDetailDeps {
  /** The viewing-quota pre-check; rejects when the back-end refuses (the refusal is shown by then). */
  checkQuota(id: string): Promise<unknown>;
  /** Pushes the detail page; resolves when it is closed again. */
  openDetail(id: string): Promise<void>;
  /** Shows the loading overlay around the check, which also takes a second tap on the row. */
  withOverlay<T>(work: Promise<T>): Promise<T>;
  flags: FlagStore;
  /** The row that asked is still on screen. */
  isMounted(): boolean;
}

/**
 * A row's tap: the quota check under the overlay, the detail page, and once the user is back, the
 * document marked read in every list that shows it. A refusal neither opens nor marks.
 */
export async function openSummaryDetail(item: SummaryItem, deps: OpenSummaryDetailDeps): Promise<void> {
  try {
    await deps.withOverlay(deps.checkQuota(item.id));
  } catch {
    // The refusal notice or the network toast has been shown by the request wrapper.
    return;
  }
  if (!deps.isMounted()) return;
  await deps.openDetail(item.id);
  if (!deps.isMounted()) return;
  mergeReadFlags(deps.flags, [item.copyWith({ read: true })]);
}
