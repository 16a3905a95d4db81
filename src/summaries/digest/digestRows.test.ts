/*
 * Checks how a digest is flattened into list rows, and how the measured positions of those rows
 * become section offsets. Models are parsed from JSON built on top of the server's summary
 * fixture, passed through buildDigestSections and buildDigestRows, and compared as short strings
 * of kind and gaps. Expected gaps are read from DigestGaps, so changing a spacing value leaves the
 * row tests passing, while moving a gap to another row fails them.
 */
import { SummaryDetail } from '@/models/SummaryDetail';
import { SummaryDigest } from '@/models/SummaryDigest';
import { SummaryQA } from '@/models/SummaryQA';
import summaryDetailJson from '../../../server/fixtures/summaryDetail.json';
import { DigestSectionsHolder } from './DigestSectionsHolder';
import { buildDigestRows, DigestGaps as G, type DigestRow } from './digestRows';
import { buildDigestSections } from './digestSections';

/**
 * Overrides use the JSON's own snake_case keys and are spread last, so they win over the fixture
 * before parsing.
 */
const detail = (overrides: Record<string, unknown> = {}) =>
  SummaryDetail.fromJson({ ...summaryDetailJson, ...overrides });

const leaf = (text: string) => ({ paragraph_summary_sub_sentence: text, global_sentence_index: [1] });

/** A digest file with these key points and main ideas. */
const digestWith = (highlights: string[], mainIdeas: unknown[]) =>
  SummaryDigest.fromJson({
    result: {
      summarization: {
        full_text_highlights: highlights.map((text) => ({
          summary_sub_sentence: text,
          full_text_highlights_source: [],
        })),
        main_ideas: mainIdeas,
      },
    },
  });

const qaOf = (count: number) =>
  SummaryQA.fromJson({
    result: Array.from({ length: count }, (_, index) => ({
      question: `问${index}`,
      answer: `答${index}`,
      global_index_answer: [index],
    })),
  });

/** Each row as kind, gap above and gap below. */
const shape = (rows: DigestRow[]) => rows.map((row) => `${row.kind} ${row.gapAbove}/${row.gapBelow}`);

describe('buildDigestRows', () => {
  it('gives every item of every section a row of its own, spaced as the sections were', () => {
    const digest = digestWith(
      ['甲', '乙'],
      [
        {
          parent_title: '回顾',
          sub_title_info: [
            {
              sub_title: '收入',
              start_title_index: [1],
              end_title_index: [2],
              main_idea_info: [{ paragraph_summary: [[leaf('1、a')], [], [leaf('2、b')]] }],
            },
            { sub_title: '利润', start_title_index: [], end_title_index: [], main_idea_info: [] },
          ],
        },
        { prefix_num: '二', paragraph_summary_overview: '展望', paragraph_summary: [[leaf('1、c')]] },
      ],
    );
    // Analysis and main point come from the fixture; with the overview text and two Q&A pairs
    // given here, all four sections exist.
    const sections = buildDigestSections(detail({ digest: '概要' }), qaOf(2), digest);
    const { rows, sectionRows } = buildDigestRows(sections);
    // The last row of a section has the content gap added below it, hence the one under the second
    // Q&A pair. The sub-title 利润 has no infos, so the next main idea's heading follows it
    // directly.
    expect(shape(rows)).toEqual([
      'disclaimer 0/0',
      `heading ${G.headingTop}/${G.content}`,
      'qa 0/0',
      `qa ${G.qaItems}/${G.content}`,
      `heading ${G.headingTop}/${G.content}`,
      `text 0/${G.content}`,
      `heading ${G.headingTop}/${G.content}`,
      'keyPoint 0/0',
      `keyPoint ${G.keyPoints}/${G.content}`,
      `heading ${G.headingTop}/${G.content}`,
      `ideaHeading 0/${G.ideaHeading}`,
      'subTitle 0/0',
      'leaf 0/0',
      // The empty group between them draws nothing, so only one gap.
      `leaf ${G.leafRows}/0`,
      `subTitle ${G.subTitles}/0`,
      `paragraphHeading ${G.mainIdeas}/0`,
      `leaf 0/${G.content}`,
      'end 0/0',
    ]);
    // Row 0 is the disclaimer, so the first heading is row 1; two pairs put the next at 1 + 3 = 4,
    // one text at 4 + 2 = 6, two key points at 6 + 3 = 9.
    expect(sectionRows).toEqual([1, 4, 6, 9]);
    // Rows keep the names the items had, and their keys are unique.
    const leaves = rows.flatMap((row) => (row.kind === 'leaf' ? [row.testID] : []));
    // The empty group has no row but still uses up its index, so the names go from row.0 to row.2.
    expect(leaves).toEqual([
      'digest.main_idea.0.sub.0.row.0',
      'digest.main_idea.0.sub.0.row.2',
      'digest.main_idea.1.row.0',
    ]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it.each<[string, Record<string, unknown>, SummaryDigest | null, string[]]>([
    [
      'key points in the file but none listed: the heading alone, with both gaps',
      { digest: '', main_point: '' },
      digestWith([], []),
      [`heading ${G.headingTop}/${2 * G.content}`],
    ],
    [
      'the file still on its way: the outline placeholder',
      { digest: '', analysis: '' },
      null,
      [`heading ${G.headingTop}/${G.content}`, `placeholder 0/${G.content}`],
    ],
  ])('%s', (_case, overrides, digest, middle) => {
    // Without items the heading is itself the section's last row, so the closing gap is added to
    // its own: 12 + 12 = 24.
    const { rows } = buildDigestRows(buildDigestSections(detail(overrides), null, digest));
    expect(shape(rows)).toEqual(['disclaimer 0/0', ...middle, 'end 0/0']);
  });

  it('keeps 10,000 Q&A pairs as 10,000 rows', () => {
    const { rows } = buildDigestRows(buildDigestSections(detail(), qaOf(10_000), null));
    expect(rows.filter((row) => row.kind === 'qa')).toHaveLength(10_000);
  });
});

describe('DigestSectionsHolder.measure', () => {
  it("takes each section's top from its heading row, against the tab's first row", async () => {
    const state = new DigestSectionsHolder();
    await state.loadSummaryDigest(detail({ digest_source_path: null }), qaOf(3), async () => null);
    const { sectionRows } = state.rows;
    const tops = new Map<number, number>([[0, 500]]);
    // With row 0 at 500 and headings at 520, 620 and so on, the offsets must come out as 20, 120
    // and so on.
    sectionRows.forEach((row, index) => tops.set(row, 520 + 100 * index));
    state.measure((row) => tops.get(row) ?? null);
    expect(state.offsets).toEqual(sectionRows.map((_, index) => 20 + 100 * index));

    // A list not laid out yet leaves the offsets alone.
    state.measure(() => null);
    expect(state.offsets[0]).toBe(20);
  });
});
