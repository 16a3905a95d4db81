/*
 * Covers the path from a summary, its Q&A and its digest file to the sections on screen. The first
 * part checks which sections exist and what they contain, the second the small helpers that turn
 * source numbers and sentences into tap targets and row texts. The last part drives
 * DigestSectionsHolder: which chip is selected while scrolling, and how the sections change while
 * the digest file is fetched, arrives or fails.
 */
import { SummaryDetail } from '@/models/SummaryDetail';
import { SummaryDigest } from '@/models/SummaryDigest';
import { SummaryDigestFullTextHighlightsItem } from '@/models/SummaryDigestFullTextHighlightsItem';
import { SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem as Leaf } from '@/models/SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem';
import { SummaryQA } from '@/models/SummaryQA';
import digestJson from '../../../server/fixtures/digest.json';
import summaryDetailJson from '../../../server/fixtures/summaryDetail.json';
import { DigestSectionsHolder } from './DigestSectionsHolder';
import {
  buildDigestSections,
  firstLeafRow,
  groupSources,
  keyPointLine,
  keyPointSources,
  mainIdeaHeading,
  numberRange,
  paragraphListHeading,
  subTitleLine,
} from './digestSections';

const detail = (overrides: Record<string, unknown> = {}) =>
  SummaryDetail.fromJson({ ...summaryDetailJson, ...overrides });
const digest = SummaryDigest.fromJson(digestJson);
/**
 * The source numbers are deliberately unsorted and have gaps, as numberRange uses only their
 * smallest and largest.
 */
const qa = SummaryQA.fromJson({ result: [{ question: '问', answer: '答', global_index_answer: [9, 4, 6] }] });
/**
 * Both null and the empty string count as no text, so these overrides remove the overview, the key
 * points and the outline together.
 */
const noTexts = { digest: '', analysis: null, main_point: '' };

describe('buildDigestSections', () => {
  const kinds = (sections: ReturnType<typeof buildDigestSections>) =>
    sections.map((section) => `${section.shortTitle}:${section.content.kind}`);

  // The digest file never creates a section by itself, as the last two cases show. A null file
  // means waiting only when the summary has an address for it; without an address the outline
  // falls back to the summary's own text. The key points do not wait in either case.
  it.each<[string, Record<string, unknown>, SummaryQA | null, SummaryDigest | null, string[]]>([
    [
      'everything with the file',
      {},
      qa,
      digest,
      ['Q&A:qa', '概要:overview', '要点:keyPoints', '大纲:outline'],
    ],
    [
      'the file still missing: the outline waits',
      {},
      qa,
      null,
      ['Q&A:qa', '概要:overview', '要点:keyPoints', '大纲:outlinePlaceholder'],
    ],
    [
      'no file address: the outline as text',
      { digest_source_path: null },
      null,
      null,
      ['概要:overview', '要点:keyPoints', '大纲:outline'],
    ],
    ['an empty Q&A list makes no section', noTexts, SummaryQA.fromJson({ result: [] }), digest, []],
    ['all texts empty and no Q&A', noTexts, null, digest, []],
  ])('%s', (_name, overrides, qaFile, digestFile, expected) => {
    expect(kinds(buildDigestSections(detail(overrides), qaFile, digestFile))).toEqual(expected);
  });

  it('puts the overview in paragraphs and drops its double spaces', () => {
    // Pairs of spaces are removed from left to right, so two or four spaces vanish while three
    // leave one behind. The text is far too short to be cut into paragraphs.
    const [overview] = buildDigestSections(detail({ ...noTexts, digest: 'a  b a   b a    b' }), null, null);
    expect(overview.content).toEqual({ kind: 'overview', text: 'ab a b ab' });
  });

  it('renumbers the outline text and takes the key points from the file when it has come', () => {
    // The null address matters here: with an address and no file the section would be a
    // placeholder and carry no text to compare.
    const sections = buildDigestSections(
      detail({ digest_source_path: null, main_point: '要点\n1.甲\n2.乙' }),
      null,
      null,
    );
    expect(sections.find((s) => s.shortTitle === '大纲')?.content).toMatchObject({
      text: '要点\n\n1.甲\n\n2.乙',
      mainIdeas: null,
    });
    // The section still holds the summary's text next to the file's highlights; buildDigestRows
    // uses that text only when highlights is null.
    const withFile = buildDigestSections(detail(), null, digest);
    expect(withFile.find((s) => s.shortTitle === '要点')?.content).toMatchObject({
      highlights: digest.result.summarization.fullTextHighlights,
    });
  });
});

describe('what a tap sends and what a row shows', () => {
  const leaf = (numbers: number[]) =>
    Leaf.create({ paragraphSummarySubSentence: '1、x', globalSentenceIndex: numbers });
  const highlight = (sources: number[][]) =>
    SummaryDigestFullTextHighlightsItem.fromJson({
      summary_sub_sentence: '甲',
      full_text_highlights_source: sources.map((numbers) => ({ global_sentence_index: numbers })),
    });

  it.each<[string, number[], number[]]>([
    ['an answer range', [9, 4, 6], [4, 5, 6, 7, 8, 9]],
    ['a single number', [5], [5]],
    ['nothing', [], []],
    ['a sub-title from its start and end', [15, 12], [12, 13, 14, 15]],
  ])('%s', (_name, numbers, expected) => {
    // The range fills the holes between its ends: [9, 4, 6] has low 4 and high 9, so it yields 9 -
    // 4 + 1 = 6 numbers. The order of start and end does not matter.
    expect(numberRange(numbers)).toEqual(expected);
  });

  it('joins and sorts the sources of a key point and the leaves of a group, duplicates kept', () => {
    // Unlike numberRange, joining fills no holes: 7, 3 and 3 become 3, 3, 7, without 4, 5 and 6.
    expect(keyPointSources(highlight([[7, 3], [3]]))).toEqual([3, 3, 7]);
    expect(groupSources([leaf([5, 2]), leaf([9])])).toEqual([2, 5, 9]);
    expect(keyPointSources(highlight([]))).toEqual([]);
  });

  // The first two characters are cut off whatever they are, so a lone "a" leaves an empty text.
  // Only the parts around the first colon survive: "A:B:C" gives label A and body B, and C is
  // dropped.
  it.each<[string, ReturnType<typeof firstLeafRow>]>([
    ['1、A:B:C', { kind: 'label', label: 'A', body: 'B' }],
    ['1、A:', { kind: 'label', label: 'A', body: '' }],
    ['1、plain', { kind: 'plain', text: 'plain' }],
    ['a', { kind: 'plain', text: '' }],
  ])('first leaf %p', (sentence, row) => {
    expect(firstLeafRow(sentence)).toEqual(row);
  });

  it('numbers the lines and headings', () => {
    expect(keyPointLine(0, '甲')).toBe('1.甲');
    // Indexes start at zero and the numerals at one, so index 9 reads 十 and index 10 reads 十一.
    expect([0, 9, 10].map((i) => mainIdeaHeading(i, '回顾'))).toEqual(['一、回顾', '十、回顾', '十一、回顾']);
    expect(mainIdeaHeading(1, null)).toBe('二、');
    expect(subTitleLine(0, '收入')).toBe('1、收入');
    expect([
      paragraphListHeading('一', '概述'),
      paragraphListHeading(null, '概述'),
      paragraphListHeading(null, null),
    ]).toEqual(['一概述', '概述', '']);
  });
});

describe('DigestSectionsHolder', () => {
  // Sections at [20, 400, 900, 1500] below the disclaimer; F = 300, P = 100.
  function state() {
    const digestState = new DigestSectionsHolder();
    digestState.offsets = [20, 400, 900, 1500];
    return digestState;
  }

  it('selects the last section whose top has reached the pinned header, and nothing before the first', () => {
    const digestState = state();
    // A section is reached at its offset + 300 - 100, which gives 220, 600, 1100 and 1700. The
    // calls share one holder, so the order counts: the final 100 lies before the first threshold
    // and leaves the earlier selection, 2, in place.
    const seen = [0, 220, 1099, 1100, 100].map((offset) => {
      digestState.onScroll(offset, 300, 100, 0);
      return digestState.selected.value;
    });
    expect(seen).toEqual([0, 0, 1, 2, 2]);
  });

  it("scrolls a chip's section to the pinned header and keeps the chip while that scroll runs", () => {
    const digestState = state();
    // The returned scroll target is the section's own threshold, 1500 + 300 - 100 = 1700.
    expect(digestState.select(3, 300, 100, 0)).toBe(1700);
    // Scroll events on the way there do not pick another chip.
    digestState.onScroll(600, 300, 100, 100);
    // Without the running chip scroll, an offset of 600 would have selected section 1.
    expect(digestState.selected.value).toBe(3);
    digestState.onScroll(1700, 300, 100, 200);
    expect(digestState.selected.value).toBe(3);
    // After the target has been reached, scrolling selects again: 1150 lies between 1100 and 1700,
    // so section 2 wins.
    digestState.onScroll(1150, 300, 100, 900);
    expect(digestState.selected.value).toBe(2);
  });

  it('shows the sections at once, then again with the file, downloading once', async () => {
    const digestState = new DigestSectionsHolder();
    const fetches: (string | null)[] = [];
    let release: (value: SummaryDigest | null) => void = () => undefined;
    // The promise stays open until release is called, which lets the test look at the sections
    // while the download is still running.
    const fetchDigest = (address: string | null) => {
      fetches.push(address);
      return new Promise<SummaryDigest | null>((resolve) => (release = resolve));
    };
    const loading = digestState.loadSummaryDigest(detail(), qa, fetchDigest);
    expect(digestState.sections.value.at(-1)?.content.kind).toBe('outlinePlaceholder');
    // This second call comes while the first download is pending and must not start another; the
    // single entry in fetches proves it.
    void digestState.loadSummaryDigest(detail(), qa, fetchDigest);
    release(digest);
    await loading;
    expect(digestState.sections.value.at(-1)?.content.kind).toBe('outline');
    expect(fetches).toEqual([summaryDetailJson.digest_source_path]);
  });

  it.each([
    ['cannot be read', async () => null],
    ['fails to download', () => Promise.reject(new Error('HTTP 502'))],
  ])('says the outline failed when the file %s, keeping the other sections', async (_name, fetchDigest) => {
    const digestState = new DigestSectionsHolder();
    // A rejected fetch must not escape from loadSummaryDigest, or this await would throw and fail
    // the test.
    await digestState.loadSummaryDigest(detail(), qa, fetchDigest);
    expect(digestState.sections.value.map((section) => section.content.kind)).toEqual([
      'qa',
      'overview',
      'keyPoints',
      'outlineFailed',
    ]);
  });
});
