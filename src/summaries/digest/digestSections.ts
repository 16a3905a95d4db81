import { toChineseNumeral } from '@/components/text/toChineseNumeral';
import type { SummaryDetail } from '@/models/SummaryDetail';
import type { SummaryDigest } from '@/models/SummaryDigest';
import type { SummaryDigestFullTextHighlightsItem } from '@/models/SummaryDigestFullTextHighlightsItem';
import type { SummaryDigestMainIdeaItem } from '@/models/SummaryDigestMainIdeaItem';
import type { SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem as DigestLeaf } from '@/models/SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem';
import type { SummaryQA } from '@/models/SummaryQA';
import { paragraphLongText, renumberDigestList } from './textHelpers';

/** What one section of the digest shows; the tab draws each kind. */
export type DigestSectionContent =
  | { kind: 'qa'; qa: SummaryQA }
  | { kind: 'overview'; text: string }
  | { kind: 'keyPoints'; highlights: readonly SummaryDigestFullTextHighlightsItem[] | null; text: string }
  | { kind: 'outline'; mainIdeas: readonly SummaryDigestMainIdeaItem[] | null; text: string }
  /** The digest file is still on its way: bars where the outline will be. */
  | { kind: 'outlinePlaceholder' }
  /** The digest file could not be had: the section says so instead of waiting for ever. */
  | { kind: 'outlineFailed' };

export interface DigestSection {
  /** The chip's label. */
  shortTitle: string;
  /** The heading above the section. */
  longTitle: string;
  content: DigestSectionContent;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The digest's sections in order: Q&A, overview, key points, outline. Which ones exist depends on
 * the summary and its Q&A only; the digest file, when there is one, adds detail to the last two.
 */
export function buildDigestSections(
  detail: SummaryDetail,
  qa: SummaryQA | null,
  digest: SummaryDigest | null,
  digestFailed = false,
): DigestSection[] {
  const sections: DigestSection[] = [];
  const summarization = digest?.result.summarization ?? null;
  if (qa !== null && qa.result.length > 0) {
    sections.push({ shortTitle: 'Q&A', longTitle: 'Q&A', content: { kind: 'qa', qa } });
  }
  if (filled(detail.digest)) {
    sections.push({
      shortTitle: '概要',
      longTitle: '全文概要',
      content: { kind: 'overview', text: paragraphLongText(detail.digest).replaceAll('  ', '') },
    });
  }
  if (filled(detail.analysis)) {
    sections.push({
      shortTitle: '要点',
      longTitle: '全文要点',
      content: {
        kind: 'keyPoints',
        highlights: summarization?.fullTextHighlights ?? null,
        text: paragraphLongText(detail.analysis).replaceAll('\n\n', '\n'),
      },
    });
  }
  if (filled(detail.mainPoint)) {
    const waitingForFile = filled(detail.digestSourcePath) && digest === null;
    sections.push({
      shortTitle: '大纲',
      longTitle: '全文大纲',
      content: waitingForFile
        ? { kind: digestFailed ? 'outlineFailed' : 'outlinePlaceholder' }
        : {
            kind: 'outline',
            mainIdeas: summarization?.mainIdeas ?? null,
            text: renumberDigestList(paragraphLongText(detail.mainPoint)),
          },
    });
  }
  return sections;
}

/** Every number from the smallest to the largest listed; [] for an empty list. */
export function numberRange(numbers: readonly number[]): number[] {
  if (numbers.length === 0) return [];
  const low = Math.min(...numbers);
  const high = Math.max(...numbers);
  return Array.from({ length: high - low + 1 }, (_, index) => low + index);
}

/** All the lists joined and sorted, duplicates kept. */
export function joinedSorted(lists: readonly (readonly number[])[]): number[] {
  return lists.flat().sort((a, b) => a - b);
}

export function keyPointSources(highlight: SummaryDigestFullTextHighlightsItem): number[] {
  return joinedSorted(highlight.fullTextHighlightsSource.map((source) => source.globalSentenceIndex));
}

export function groupSources(group: readonly DigestLeaf[]): number[] {
  return joinedSorted(group.map((leaf) => leaf.globalSentenceIndex));
}

export function keyPointLine(index: number, sentence: string): string {
  return `${index + 1}.${sentence}`;
}

export function mainIdeaHeading(index: number, parentTitle: string | null): string {
  return `${toChineseNumeral(index + 1)}、${parentTitle ?? ''}`;
}

export function subTitleLine(index: number, subTitle: string): string {
  return `${index + 1}、${subTitle}`;
}

/** A paragraph group's row: the first leaf without its numbering, a label before its first ":". */
export type LeafRow = { kind: 'label'; label: string; body: string } | { kind: 'plain'; text: string };

export function firstLeafRow(sentence: string): LeafRow {
  const text = sentence.slice(2);
  if (!text.includes(':')) return { kind: 'plain', text };
  const [label, body = ''] = text.split(':');
  return { kind: 'label', label, body };
}

/** The heading of a main idea shown without sub-titles; "" when it has neither text. */
export function paragraphListHeading(prefixNum: string | null, overview: string | null): string {
  return `${prefixNum ?? ''}${overview ?? ''}`;
}
