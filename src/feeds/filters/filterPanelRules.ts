import type { AlphabetSummaryInstitution } from '@/models/AlphabetSummaryInstitution';
import type { Company } from '@/models/Company';
import type { IndustryFilter } from '@/models/IndustryFilter';
import { SummaryCode } from '@/models/SummaryCode';
import type { SummaryInstitution } from '@/models/SummaryInstitution';
import type { SummaryInstitutionResponse } from '@/models/SummaryInstitutionResponse';
import { foreignMarketSuffixes } from '@/components/text/pickCompanyLabels';

/** One tab of the filter panel: its label is `FILTER_TAB_LABELS[tab]`, its content the matching picker. */
export type FilterTab = 'industry' | 'institution' | 'company' | 'page';

export const FILTER_TAB_LABELS: Record<FilterTab, string> = {
  industry: '行业',
  institution: '机构',
  company: '公司',
  page: '页数',
};

/** Which tabs a list's "筛选" panel has, fixed when it opens. */
export function filterTabsFor(code: SummaryCode): FilterTab[] {
  const tabs: FilterTab[] = [];
  if (code !== SummaryCode.news) tabs.push('industry');
  if (code !== SummaryCode.performanceMeeting && code !== SummaryCode.companyAllAnnouncement)
    tabs.push('institution');
  if (code !== SummaryCode.news) tabs.push('company');
  if (code === SummaryCode.report) tabs.push('page');
  return tabs;
}

export const HOT_GROUP_TITLE = '热门机构';

export interface InstitutionGroup {
  title: string;
  /** null: the reply had no list for this letter; such a group is never shown. */
  institutions: readonly SummaryInstitution[] | null;
  isHot: boolean;
}

/** Institutions without rights are still listed when the back-end says to show them. */
export function isInstitutionShown(institution: SummaryInstitution): boolean {
  return institution.config.handle || institution.config.show;
}

export function groupInstitutions(reply: SummaryInstitutionResponse): InstitutionGroup[] {
  const letters = reply.institution.map((entry: AlphabetSummaryInstitution) => ({
    title: entry.initial,
    institutions: entry.institution === null ? null : entry.institution.filter(isInstitutionShown),
    isHot: false,
  }));
  return [
    { title: HOT_GROUP_TITLE, institutions: reply.focus.filter(isInstitutionShown), isHot: true },
    ...letters,
  ];
}

/**
 * The groups left for a search text: names containing it, letter case aside, the text taken as
 * typed (no trimming, no pattern characters). Groups left empty go, the hot one included.
 */
export function searchInstitutionGroups(
  groups: readonly InstitutionGroup[],
  text: string,
): InstitutionGroup[] {
  const needle = text.toLocaleLowerCase();
  const kept: InstitutionGroup[] = [];
  for (const group of groups) {
    if (group.institutions === null) continue;
    const found = group.institutions.filter((institution) =>
      institution.institutionName.toLocaleLowerCase().includes(needle),
    );
    if (found.length > 0) kept.push({ ...group, institutions: found });
  }
  return kept;
}

/**
 * The group the list is reading: the last one whose top has reached the list's top edge, and not more
 * than one list height above it.
 */
export function groupAtScrollOffset(
  anchors: readonly { title: string; offset: number }[],
  scrollOffset: number,
  listHeight: number,
): string | null {
  let current: string | null = null;
  for (const anchor of anchors) {
    const above = scrollOffset - anchor.offset;
    if (above >= 0 && above < listHeight) current = anchor.title;
  }
  return current;
}

/** The first letter item under the finger, or null. */
export function letterAtPosition(
  boxes: readonly { title: string; top: number; bottom: number }[],
  y: number,
): string | null {
  return boxes.find((box) => y >= box.top && y < box.bottom)?.title ?? null;
}

/** Whom one finger on the letter bar tells what. */
export interface LetterBarTouchEvents {
  /** The finger started or stopped holding a letter (the bubble shows meanwhile). */
  onTouch(touching: boolean): void;
  /** The finger is over this letter now. */
  onLetter(title: string): void;
  vibrate(): void;
}

/**
 * One finger on the letter bar. It holds the bar from the first letter it meets until it lifts: that
 * first letter vibrates once, as does every further change of letter; staying on a letter, or a spot
 * between letters, does nothing.
 */
export class LetterBarTouch {
  private letter: string | null = null;
  private touching = false;

  constructor(private readonly events: LetterBarTouchEvents) {}

  /** The finger came down over `found` (null: over no letter). */
  down(found: string | null): void {
    this.up();
    this.letter = null;
    this.move(found);
  }

  move(found: string | null): void {
    if (found === null || found === this.letter) return;
    this.letter = found;
    this.events.onLetter(found);
    if (!this.touching) {
      this.touching = true;
      this.events.onTouch(true);
    }
    this.events.vibrate();
  }

  up(): void {
    if (!this.touching) return;
    this.touching = false;
    this.events.onTouch(false);
  }
}

export function companyChipLabel(company: Company): string {
  const dot = company.companyCode.lastIndexOf('.');
  const suffix = dot < 0 ? null : company.companyCode.slice(dot + 1);
  if (suffix !== null && (foreignMarketSuffixes as readonly string[]).includes(suffix))
    return company.companyCode;
  return company.shortName ?? company.companyName;
}

/** A company listed on several markets goes in and out with all its listings. */
export function toggleCompanyGroup(
  selection: { has(id: string): boolean; select(id: string, c: Company): void; deselect(id: string): void },
  company: Company,
): void {
  const listings = company.groupData ?? [];
  if (selection.has(company.companyId)) {
    for (const listing of listings) selection.deselect(listing.companyId);
    selection.deselect(company.companyId);
  } else {
    for (const listing of listings) selection.select(listing.companyId, listing);
    selection.select(company.companyId, company);
  }
}

type Selection<T> = {
  has(id: string): boolean;
  select(id: string, item: T): void;
  deselect(id: string): void;
};

/** A top-level industry and its own children are never chosen together. */
export function toggleIndustryNode(selection: Selection<IndustryFilter>, node: IndustryFilter): void {
  if (selection.has(node.industryId)) {
    selection.deselect(node.industryId);
    return;
  }
  selection.select(node.industryId, node);
  for (const child of node.child ?? []) selection.deselect(child.industryId);
}

export function toggleIndustryChild(
  selection: Selection<IndustryFilter>,
  parent: IndustryFilter,
  child: IndustryFilter,
): void {
  if (selection.has(child.industryId)) {
    selection.deselect(child.industryId);
    return;
  }
  selection.deselect(parent.industryId);
  selection.select(child.industryId, child);
}

/** Top-level industries that open expanded: those with a chosen child. */
export function initiallyExpandedIndustries(
  tree: readonly IndustryFilter[],
  selection: { has(id: string): boolean },
): Set<string> {
  return new Set(
    tree
      .filter((node) => (node.child ?? []).some((child) => selection.has(child.industryId)))
      .map((node) => node.industryId),
  );
}
