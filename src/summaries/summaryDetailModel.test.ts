/*
 * Checks the pure functions behind the summary page: which player mode and tabs a document gets,
 * which tab opens first, and how the header, mini window and tab row are measured. Table rows hold
 * JSON overrides that detail() lays over a shared fixture and parses with SummaryDetail.fromJson,
 * so the reading of the JSON fields is exercised together with the tab rules. Results are compared
 * as plain values; nothing is rendered.
 */
import { DocIcon } from '@/models/DocIcon';
import { PlayerType } from '@/models/PlayerType';
import { SummaryDetail } from '@/models/SummaryDetail';
import { SummaryIndex } from '@/models/SummaryIndex';
import { SummaryQA } from '@/models/SummaryQA';
import summaryDetailJson from '../../server/fixtures/summaryDetail.json';
import {
  buildSummaryTabs,
  dragMiniWindow,
  fullHeaderHeight,
  initialTabIndex,
  pinnedHeaderHeight,
  selectSummaryMediaMode,
  tabWidths,
} from './summaryDetailModel';

/**
 * Blanks the fixture's fields that would add tabs or guard them, so a case gets only the tabs its
 * own overrides ask for. The icon, file_path and content are not blanked: a case that depends on
 * one of them has to set it.
 */
const EMPTY_TEXTS = {
  digest: null,
  main_point: null,
  analysis: null,
  original_text: null,
  original_pdf_path: null,
  speach2word_path: null,
  sensitive_permission: 0,
};

function detail(overrides: Record<string, unknown>): SummaryDetail {
  // The order of the spreads matters, as the last one wins: fixture, then blanks, then the case's
  // values. With EMPTY_TEXTS last, every override of a text would be lost.
  return SummaryDetail.fromJson({ ...summaryDetailJson, ...EMPTY_TEXTS, ...overrides });
}

const indicators = [
  SummaryIndex.create({
    indicatorName: '营业收入',
    indicatorValue: '186.4亿元',
    indicatorTime: '2024年',
    indicatorGlobalIndex: [5],
  }),
];
const qaWithItem = SummaryQA.fromJson({
  result: [{ answer: '答', question: '问', global_index_answer: [1] }],
});
/**
 * Present but without items, so it must count like null: the digest tab asks for result.length >
 * 0, not just for a Q&A object.
 */
const emptyQa = SummaryQA.fromJson({ result: [] });

const FILE = 'https://files.test/a.mp3';
const PDF = 'https://files.test/m.pdf';

describe('mode, tabs and opening tab of a document', () => {
  // Columns: name, overrides, Q&A, indicators, then the expected mode, tab labels and opening
  // index. In the first case "指标" comes before "摘要", so the page opens on index 1.
  it.each<
    [string, Record<string, unknown>, SummaryQA | null, SummaryIndex[] | null, PlayerType, string[], number]
  >([
    [
      'audio meeting with everything',
      {
        doc_icon: 'audio',
        file_path: FILE,
        digest: '摘要',
        speach2word_path: 'https://f/t.json',
        original_text: '<p>原文</p>',
      },
      null,
      indicators,
      PlayerType.audio,
      ['指标', '摘要', '实录', '手工'],
      1,
    ],
    [
      'audio without a file: noAuth, tabs as usual',
      { doc_icon: 'audio', file_path: '', analysis: '分析' },
      null,
      null,
      PlayerType.noAuth,
      ['摘要'],
      0,
    ],
    [
      'video with a Q&A item only',
      { doc_icon: 'video', file_path: FILE },
      qaWithItem,
      [],
      PlayerType.video,
      ['摘要'],
      0,
    ],
    [
      'video without a file and an empty Q&A',
      { doc_icon: 'video', file_path: null },
      emptyQa,
      null,
      PlayerType.noAuth,
      [],
      0,
    ],
    [
      'sensitive audio without a transcript file keeps "实录"',
      { doc_icon: 'audio', file_path: FILE, sensitive_permission: 1, original_pdf_path: PDF },
      null,
      null,
      PlayerType.audio,
      ['实录', '手工'],
      0,
    ],
    [
      'audio: "手工" prefers the PDF over the text',
      { doc_icon: 'audio', file_path: FILE, original_pdf_path: PDF, original_text: '<p>x</p>' },
      null,
      null,
      PlayerType.audio,
      ['手工'],
      0,
    ],
    [
      'html news',
      { doc_icon: 'html', original_text: '<p>新闻</p>' },
      null,
      indicators,
      PlayerType.none,
      ['资讯'],
      0,
    ],
    [
      'pdf report without a manual PDF',
      { doc_icon: 'pdf', file_path: PDF },
      null,
      null,
      PlayerType.none,
      ['研报'],
      0,
    ],
    [
      'pdf report with a manual PDF, sensitive',
      { doc_icon: 'pdf', original_pdf_path: PDF, sensitive_permission: 1 },
      null,
      null,
      PlayerType.none,
      ['手工'],
      0,
    ],
    [
      'text with an original text',
      { doc_icon: 'text', original_text: '<p>x</p>' },
      null,
      null,
      PlayerType.none,
      ['手工'],
      0,
    ],
    ['text comment', { doc_icon: 'text', content: '点评内容' }, null, null, PlayerType.none, ['点评'], 0],
    ['no icon at all: zero tabs', { doc_icon: null }, null, null, PlayerType.none, [], 0],
  ])('%s', (_name, overrides, qa, found, mode, labels, opening) => {
    const document = detail(overrides);
    const tabs = buildSummaryTabs(document, qa, found);
    expect(selectSummaryMediaMode(document)).toBe(mode);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
    // For an empty tab list this is 0 too, because findIndex gives -1 and the function falls back
    // to 0; a 0 does not prove that a tab exists.
    expect(initialTabIndex(tabs)).toBe(opening);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'the sensitive transcript',
      { doc_icon: 'audio', file_path: FILE, speach2word_path: 'https://f/t.json', sensitive_permission: 1 },
      'noPermission',
    ],
    [
      'the sensitive report file',
      { doc_icon: 'pdf', file_path: PDF, sensitive_permission: 1 },
      'noPermission',
    ],
    [
      'the manual PDF of a sensitive report',
      { doc_icon: 'pdf', original_pdf_path: PDF, sensitive_permission: 1 },
      'pdf',
    ],
    ['a sensitive comment', { doc_icon: 'text', content: '点评', sensitive_permission: 1 }, 'noPermission'],
    ['a comment', { doc_icon: 'text', content: '点评' }, 'comment'],
  ])('guards %s', (_name, overrides, kind) => {
    const tabs = buildSummaryTabs(detail(overrides), null, null);
    // Each case yields exactly one tab, so the last one is the tab under test. A case that
    // produced no tab would fail here with a TypeError.
    expect(tabs[tabs.length - 1].content.kind).toBe(kind);
  });

  it('gives every document icon a branch', () => {
    for (const icon of DocIcon.values) {
      expect(() => buildSummaryTabs(detail({ doc_icon: icon.name }), null, null)).not.toThrow();
    }
  });
});

describe('header geometry', () => {
  // The three heights differ, so a sum shows which parts went in. Audio: 120 + 88 + 40 = 248 in
  // full, 48 + 40 = 88 pinned. Video: 210 + 120 + 40 = 370. The other modes leave out the 210.
  const parts = { info: 120, video: 210, tabHeader: 40 };
  it.each([
    [PlayerType.none, 160, 40],
    [PlayerType.noAuth, 160, 40],
    [PlayerType.audio, 248, 88],
    [PlayerType.video, 370, 40],
  ])('%s: full %d, pinned %d', (mode, full, pinned) => {
    expect(fullHeaderHeight(mode, parts)).toBe(full);
    expect(pinnedHeaderHeight(mode, parts)).toBe(pinned);
  });

  it('keeps the mini window on the page while it is dragged', () => {
    // 375 wide: the window is 187.5 × 105.47; the page is 700 high.
    expect(dragMiniWindow({ right: 0, bottom: 0 }, { dx: 50, dy: 50 }, 375, 700)).toEqual({
      right: 0,
      bottom: 0,
    });
    // Offsets count from the right and bottom edges, so a drag to the left or up makes them grow.
    // Here they would reach 500 and 2000, and are clamped to 187.5 and about 594.53.
    expect(dragMiniWindow({ right: 0, bottom: 0 }, { dx: -500, dy: -2000 }, 375, 700)).toEqual({
      right: 187.5,
      bottom: 700 - 187.5 / (16 / 9),
    });
    // Inside the limits the drag is simply subtracted: 100 - 30 = 70 and 100 + 20 = 120.
    expect(dragMiniWindow({ right: 100, bottom: 100 }, { dx: 30, dy: -20 }, 375, 700)).toEqual({
      right: 70,
      bottom: 120,
    });
  });

  it('shares the tab row, the outer tabs 8 wider', () => {
    // The identity function makes one design unit one pixel: (375 - 16) / 4 = 89.75, and 8 more
    // for each outer tab gives 97.75. With two tabs both are outer, 187.5 each, so the row is
    // still filled exactly.
    expect(tabWidths(4, 375, (n) => n)).toEqual([97.75, 89.75, 89.75, 97.75]);
    expect(tabWidths(2, 375, (n) => n).reduce((a, b) => a + b)).toBe(375);
  });
});
