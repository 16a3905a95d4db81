import type { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import type { FlagshipStoreMeetingCount } from '@/models/FlagshipStoreMeetingCount';
import type { FlagshipStoreMeetingListParams } from '@/models/FlagshipStoreMeetingListParams';
import type { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import { buildMeetingCountMap, dayMeetingParams } from '@/flagship/flagshipDates';

export interface FlagshipStoreHomeState {
  banners: readonly string[];
  /** null until loaded (the placeholder shows), then the latest reports. */
  reports: readonly FlagshipStoreReport[] | null;
  /** null until loaded; the meetings of the selected day. */
  dayMeetings: readonly FlagshipStoreMeeting[] | null;
  /** "yyyy-MM-dd" → number of meetings. */
  counts: ReadonlyMap<string, number>;
  selectedDate: Date;
  /** "Today" for the whole visit: the calendar's "今" and the cards' year comparisons. */
  referenceDate: Date;
}

export interface FlagshipStoreHomeDeps {
  fetchBanners(): Promise<string[]>;
  fetchReports(): Promise<readonly FlagshipStoreReport[]>;
  fetchCounts(): Promise<readonly FlagshipStoreMeetingCount[]>;
  fetchDayMeetings(params: FlagshipStoreMeetingListParams): Promise<readonly FlagshipStoreMeeting[]>;
  withOverlay<T>(work: Promise<T>): Promise<T>;
  isMounted(): boolean;
  now(): Date;
}

/** The store home's steps: banners at once, then the three first loads under one overlay, then days. */
export class FlagshipStoreHomeController {
  private current: FlagshipStoreHomeState;
  private readonly listeners = new Set<() => void>();
  private followsDays = false;
  private dayRequest = 0;

  constructor(private readonly deps: FlagshipStoreHomeDeps) {
    const now = deps.now();
    this.current = {
      banners: [],
      reports: null,
      dayMeetings: null,
      counts: new Map(),
      selectedDate: now,
      referenceDate: now,
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): FlagshipStoreHomeState => this.current;

  private update(patch: Partial<FlagshipStoreHomeState>): void {
    if (!this.deps.isMounted()) return;
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** When the screen opens: the banners load beside everything else, without the overlay. */
  loadFlagshipBanners(): Promise<void> {
    return this.deps.fetchBanners().then(
      (banners) => this.update({ banners }),
      // The request wrapper has told the user; the banner area stays hidden.
      () => undefined,
    );
  }

  /**
   * After the first frame: reports, day counts and the selected day's meetings together under one
   * overlay, which stays until all three have ended. Day changes are followed from then on, also
   * when one of them failed (otherwise another day could never load its meetings).
   */
  async refreshFlagshipStore(): Promise<void> {
    try {
      const results = await this.deps.withOverlay(
        Promise.allSettled([
          this.loadFlagshipHomeReports(),
          this.loadFlagshipMeetingDateCounts(),
          this.loadFlagshipDayMeetings(this.current.selectedDate),
        ]),
      );
      const failed = results.find((result) => result.status === 'rejected');
      if (failed !== undefined) throw failed.reason;
    } finally {
      this.followsDays = true;
    }
  }

  private async loadFlagshipHomeReports(): Promise<void> {
    this.update({ reports: await this.deps.fetchReports() });
  }

  private async loadFlagshipMeetingDateCounts(): Promise<void> {
    this.update({ counts: buildMeetingCountMap(await this.deps.fetchCounts()) });
  }

  /** Only the day asked for last may show its meetings: an older reply that comes late is dropped. */
  private async loadFlagshipDayMeetings(day: Date): Promise<void> {
    this.dayRequest += 1;
    const request = this.dayRequest;
    const meetings = await this.deps.fetchDayMeetings(dayMeetingParams(day));
    if (request === this.dayRequest) this.update({ dayMeetings: meetings });
  }

  /**
   * A day picked in the strip or the sheet; resolves once its meetings are shown (the view then
   * scrolls them into sight), and with false when that day's load was overtaken or failed.
   */
  async selectDay(day: Date): Promise<boolean> {
    this.update({ selectedDate: day });
    if (!this.followsDays) return false;
    const before = this.dayRequest + 1;
    try {
      await this.deps.withOverlay(this.loadFlagshipDayMeetings(day));
    } catch {
      return false;
    }
    return before === this.dayRequest && this.deps.isMounted();
  }
}
