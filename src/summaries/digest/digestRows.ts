import type { SummaryDigestFullTextHighlightsItem } from '@/models/SummaryDigestFullTextHighlightsItem';
import type { SummaryDigestMainIdeaItemSubTitle } from '@/models/SummaryDigestMainIdeaItemSubTitle';
import type { SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem as DigestLeaf } from '@/models/SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem';
import type { SummaryQAItem } from '@/models/SummaryQAItem';
import { mainIdeaHeading, paragraphListHeading, type DigestSection } from './digestSections';

/** Space inside the tab, in logical pixels. */
export const DigestGaps = {
  /** Above a section's heading. */
  headingTop: 8,
  /** Between the heading and the content, and below the content. */
  content: 12,
  qaItems: 16,
  keyPoints: 12,
  mainIdeas: 26,
  /** Below a main idea's numbered heading. */
  ideaHeading: 16,
  subTitles: 16,
  leafRows: 6,
} as const;

type RowBody =
  | { kind: 'disclaimer' }
  | { kind: 'heading'; section: number; title: string; shortTitle: string }
  /** The overview, or key points or outline without the digest file. */
  | { kind: 'text'; text: string }
  | { kind: 'qa'; item: SummaryQAItem; index: number }
  | { kind: 'keyPoint'; highlight: SummaryDigestFullTextHighlightsItem; index: number }
  /** A main idea with sub-titles: its numbered heading. */
  | { kind: 'ideaHeading'; text: string; idea: number }
  /** A main idea without sub-titles: the heading of its paragraph list ("" draws a small gap). */
  | { kind: 'paragraphHeading'; text: string; idea: number }
  | { kind: 'subTitle'; sub: SummaryDigestMainIdeaItemSubTitle; idea: number; index: number }
  | { kind: 'leaf'; group: readonly DigestLeaf[]; testID: string }
  | { kind: 'placeholder' }
  /** The digest file could not be had: the outline says so. */
  | { kind: 'outlineFailed' }
  /** The space under the last section. */
  | { kind: 'end' };

/**
 * One row of the digest tab in the page's list. A row is one item of a section (a Q&A pair, a key
 * point, a heading, a paragraph row), so a digest of any length draws only what is near the screen.
 */
export type DigestRow = RowBody & { key: string; gapAbove: number; gapBelow: number };

export interface DigestRows {
  rows: DigestRow[];
  /** The row of each section's heading. */
  sectionRows: number[];
}

/** The digest's sections as rows: the disclaimer, then per section its heading and its items. */
export function buildDigestRows(sections: readonly DigestSection[]): DigestRows {
  const rows: DigestRow[] = [{ kind: 'disclaimer', key: 'disclaimer', gapAbove: 0, gapBelow: 0 }];
  const sectionRows: number[] = [];
  sections.forEach((section, sectionIndex) => {
    const prefix = `${sectionIndex}.`;
    sectionRows.push(rows.length);
    rows.push({
      kind: 'heading',
      key: `${prefix}heading`,
      section: sectionIndex,
      title: section.longTitle,
      shortTitle: section.shortTitle,
      gapAbove: DigestGaps.headingTop,
      gapBelow: DigestGaps.content,
    });
    const firstContent = rows.length;
    /** Adds a row `gap` below the previous one of this section (none above the first). */
    const add = (body: RowBody, key: string, gap: number) =>
      rows.push({
        ...body,
        key: prefix + key,
        gapAbove: rows.length === firstContent ? 0 : gap,
        gapBelow: 0,
      });
    const addLeaves = (groups: readonly (readonly DigestLeaf[])[] | null, testID: string) => {
      let shown = 0;
      (groups ?? []).forEach((group, index) => {
        // A group without leaves has no row, and no gap either.
        if (group.length === 0) return;
        const key = `${testID}.row.${index}`;
        rows.push({
          kind: 'leaf',
          key: prefix + key,
          group,
          testID: key,
          gapAbove: shown > 0 ? DigestGaps.leafRows : 0,
          gapBelow: 0,
        });
        shown += 1;
      });
    };

    const content = section.content;
    switch (content.kind) {
      case 'qa':
        content.qa.result.forEach((item, index) =>
          add({ kind: 'qa', item, index }, `qa.${index}`, DigestGaps.qaItems),
        );
        break;
      case 'overview':
        add({ kind: 'text', text: content.text }, 'text', 0);
        break;
      case 'keyPoints':
        if (content.highlights === null) add({ kind: 'text', text: content.text }, 'text', 0);
        else
          content.highlights.forEach((highlight, index) =>
            add({ kind: 'keyPoint', highlight, index }, `key_point.${index}`, DigestGaps.keyPoints),
          );
        break;
      case 'outline':
        if (content.mainIdeas === null) {
          add({ kind: 'text', text: content.text }, 'text', 0);
          break;
        }
        content.mainIdeas.forEach((idea, ideaIndex) => {
          const testID = `digest.main_idea.${ideaIndex}`;
          if (idea.subTitleInfo === null) {
            add(
              {
                kind: 'paragraphHeading',
                text: paragraphListHeading(idea.prefixNum, idea.paragraphSummaryOverview),
                idea: ideaIndex,
              },
              testID,
              DigestGaps.mainIdeas,
            );
            addLeaves(idea.paragraphSummary, testID);
            return;
          }
          add(
            { kind: 'ideaHeading', text: mainIdeaHeading(ideaIndex, idea.parentTitle), idea: ideaIndex },
            testID,
            DigestGaps.mainIdeas,
          );
          rows[rows.length - 1].gapBelow = DigestGaps.ideaHeading;
          idea.subTitleInfo.forEach((sub, subIndex) => {
            add(
              { kind: 'subTitle', sub, idea: ideaIndex, index: subIndex },
              `${testID}.sub.${subIndex}`,
              subIndex === 0 ? 0 : DigestGaps.subTitles,
            );
            // Only a sub-title's first info is shown, as a paragraph list without a heading.
            const info = sub.mainIdeaInfo[0];
            if (info !== undefined) addLeaves(info.paragraphSummary, `${testID}.sub.${subIndex}`);
          });
        });
        break;
      case 'outlinePlaceholder':
        add({ kind: 'placeholder' }, 'placeholder', 0);
        break;
      case 'outlineFailed':
        add({ kind: 'outlineFailed' }, 'failed', 0);
        break;
      default:
        break;
    }
    rows[rows.length - 1].gapBelow += DigestGaps.content;
  });
  rows.push({ kind: 'end', key: 'end', gapAbove: 0, gapBelow: 0 });
  return { rows, sectionRows };
}
