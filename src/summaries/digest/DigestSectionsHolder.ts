import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import { nextTask } from '@/core/nextTask';
import type { SummaryDetail } from '@/models/SummaryDetail';
import type { SummaryDigest } from '@/models/SummaryDigest';
import type { SummaryQA } from '@/models/SummaryQA';
import { buildDigestRows, type DigestRows } from './digestRows';
import { buildDigestSections, type DigestSection } from './digestSections';

/** How long a chip's scroll may take before the scroll position picks the chip again. */
export const PROGRAMMATIC_SCROLL_GRACE_MS = 300;

/** The selected chip of the digest's section bar. */
export type DigestSectionSelection = EqualityValueNotifier<number>;

/**
 * The digest sections of one detail page and the selected chip. The page owns it, so leaving the
 * tab and coming back shows the sections without a second download; a new page starts empty.
 */
export class DigestSectionsHolder {
  readonly sections = new EqualityValueNotifier<readonly DigestSection[]>([]);
  readonly selected: DigestSectionSelection = new EqualityValueNotifier<number>(0);
  /** The sections as rows of the page's list; set before the sections notify. */
  rows: DigestRows = buildDigestRows([]);
  /** Each section's top below the disclaimer row, as laid out (0 until then). */
  offsets: number[] = [];
  private loading: Promise<void> | null = null;
  private disposed = false;
  /** While a chip's scroll runs: where it goes and until when the scroll position is ignored. */
  private programmatic: { target: number; until: number } | null = null;

  /**
   * Shows the sections at once (the outline waiting for the file) and again once the file has
   * come or failed; runs once per page.
   */
  loadSummaryDigest(
    detail: SummaryDetail,
    qa: SummaryQA | null,
    fetchDigest: (address: string | null) => Promise<SummaryDigest | null>,
  ): Promise<void> {
    if (this.loading !== null) return this.loading;
    this.publish(buildDigestSections(detail, qa, null));
    this.loading = fetchDigest(detail.digestSourcePath)
      .catch(() => null)
      .then(async (digest) => {
        // The file's rows are built in a task of their own, not in the one that read the file.
        await nextTask();
        if (this.disposed) return;
        // No file (a failed or unusable download) leaves the outline saying so, not its placeholder.
        this.publish(buildDigestSections(detail, qa, digest, digest === null));
      });
    return this.loading;
  }

  private publish(sections: DigestSection[]): void {
    this.offsets = sections.map((_, index) => this.offsets[index] ?? 0);
    this.rows = buildDigestRows(sections);
    this.sections.setValue(sections);
  }

  /**
   * Takes each section's top from the list's layout of the tab's rows (`rowTop` of the tab's row
   * index; null for a list not laid out). A section far below the screen has an estimated top.
   */
  measure(rowTop: (row: number) => number | null): void {
    const tabTop = rowTop(0);
    if (tabTop === null) return;
    this.rows.sectionRows.forEach((row, index) => {
      const top = rowTop(row);
      if (top !== null) this.offsets[index] = top - tabTop;
    });
  }

  /**
   * A chip tap: selects it and gives the page offset that puts the section's top at the pinned
   * header's bottom.
   */
  select(index: number, fullHeader: number, pinnedHeader: number, now = Date.now()): number {
    this.selected.setValue(index);
    const target = Math.max(0, (this.offsets[index] ?? 0) + fullHeader - pinnedHeader);
    this.programmatic = { target, until: now + PROGRAMMATIC_SCROLL_GRACE_MS };
    return target;
  }

  /** Follows the page's scroll: the last section whose top has reached the pinned header's bottom. */
  onScroll(offset: number, fullHeader: number, pinnedHeader: number, now = Date.now()): void {
    if (this.programmatic !== null) {
      const reached = Math.abs(offset - this.programmatic.target) < 1;
      if (!reached && now < this.programmatic.until) return;
      this.programmatic = null;
      // The chip's own scroll has landed: the tapped chip stays, even for a short last section.
      if (reached) return;
    }
    const threshold = offset - (fullHeader - pinnedHeader);
    for (let index = this.offsets.length - 1; index >= 0; index -= 1) {
      if (this.offsets[index] <= threshold) {
        this.selected.setValue(index);
        return;
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.sections.dispose();
    this.selected.dispose();
  }
}
