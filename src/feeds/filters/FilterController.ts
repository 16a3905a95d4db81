import { EqualityValueNotifier, type ValueListenable } from '@/components/notifier/EqualityValueNotifier';
import type { SummarySearchFilter } from '@/models/SummarySearchFilter';

/**
 * Holds a list's current filter. The bar and the sheets write it; the one list that shows the
 * results owns `onFilterChanged` and reloads there. Readers of `filter` re-render only when the
 * record changes by value, but the list is called on every `setFilter`: submitting the same keyword
 * or the sort that is already chosen is the user asking for fresh results.
 */
export class FilterController<T> {
  private readonly notifier: EqualityValueNotifier<T>;
  private onFilterChanged: ((filter: T) => void) | null = null;

  constructor(initial: T) {
    this.notifier = new EqualityValueNotifier(initial);
  }

  get filter(): T {
    return this.notifier.value;
  }

  /** What the bars render from. */
  get listenable(): ValueListenable<T> {
    return this.notifier;
  }

  /** The list that shows the results; a controller has one. Returns the function that lets go again. */
  setOnFilterChanged(callback: (filter: T) => void): () => void {
    this.onFilterChanged = callback;
    return () => {
      if (this.onFilterChanged === callback) this.onFilterChanged = null;
    };
  }

  setFilter(filter: T): void {
    this.notifier.setValue(filter);
    this.onFilterChanged?.(filter);
  }
}

export class SummaryFilterController extends FilterController<SummarySearchFilter> {}
