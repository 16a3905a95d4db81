/*
 * Pins down the transcript helpers from the smallest up: time parsing, the playing test and
 * speaker labels, then the row model built from whole speeches, then the interval lookup. The
 * `item` helper turns compact tuples into the JSON shape the model class reads, so the builder is
 * fed through the same parsing step as real data. The lookup is compared with a plain scan using
 * `isPlayingAt`, which makes that function's boundary cases the base for the last test.
 */
import { SummarySpeechDetailItem } from '@/models/SummarySpeechDetailItem';
import { IntervalIndex } from './IntervalIndex';
import {
  buildTranscriptModel,
  isPlayingAt,
  parseTranscriptTime,
  positionMs,
  speakerLabel,
} from './transcriptModel';

const item = (roleFlag: string, sentences: [string, string, string, number][]) =>
  SummarySpeechDetailItem.fromJson({
    role_flag: roleFlag,
    sentence: sentences.map(([start, end, content, number]) => ({
      start_time: start,
      end_time: end,
      content,
      global_sentence_index: number,
    })),
  });

describe('transcript times and labels', () => {
  it.each<[string, number | null]>([
    ['1000', 1000],
    ['0', 0],
    ['', null],
    [' 1', null],
    ['1.5', null],
    ['1e3', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('time %p → %p', (text, expected) => {
    expect(parseTranscriptTime(text)).toBe(expected);
  });

  // The interval is half open: 1000 plays and 2500 does not, so two sentences that meet at 2500
  // are never both playing there.
  it.each<[number | null, boolean]>([
    [999, false],
    [1000, true],
    [2499, true],
    [2500, false],
    [null, false],
  ])('a sentence from 1000 to 2500 plays at %p: %p', (position, expected) => {
    expect(isPlayingAt(1000, 2500, position)).toBe(expected);
  });

  it('plays nothing with an end that does not parse, and reads the player in whole milliseconds', () => {
    expect(isPlayingAt(1000, parseTranscriptTime('x'), 1500)).toBe(false);
    // 2,499,999 microseconds is cut to 2499, not rounded to 2500; rounding would end a sentence
    // that stops at 2500 slightly early.
    expect([positionMs(1_001_000), positionMs(2_499_999)]).toEqual([1001, 2499]);
  });

  it.each([
    ['2', '发言人2'],
    ['02', '发言人02'],
    ['主持人', '主持人'],
  ])('speaker %p → %p', (flag, label) => {
    expect(speakerLabel(flag)).toBe(label);
  });
});

describe('buildTranscriptModel', () => {
  it('colours speakers by first appearance, the twelfth like the first', () => {
    // Thirteen speeches but twelve distinct flags, since '1' speaks twice. The twelfth gets table
    // index 11, and the expected 0 holds only while the palette has eleven colours.
    const flags = ['1', '2', '1', '3', ...Array.from({ length: 9 }, (_, i) => String(10 + i))];
    const model = buildTranscriptModel(flags.map((flag, i) => item(flag, [['0', '1', '甲。', i]])));
    expect(model.blocks.map((block) => block.colorIndex)).toEqual([0, 1, 0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0]);
  });

  it('makes no block for a speaker without sentences and finds sentences by number', () => {
    const model = buildTranscriptModel([
      item('1', []),
      item('2', [
        ['0', '1000', '大家好。', 7],
        ['1000', '2000', '开始。', 3],
      ]),
    ]);
    expect(model.blocks).toHaveLength(1);
    expect(model.rows.map((row) => row.kind)).toEqual(['speaker', 'paragraph']);
    // The map gives a position in file order, not the number itself: number 3 is the second
    // sentence, so index 1.
    expect(model.sentenceByNumber.get(3)).toBe(1);
    expect(model.sentenceByNumber.get(99)).toBeUndefined();
  });

  it('cuts long speech into paragraph rows, a sentence cut in two shown in both', () => {
    // The first sentence is 199 characters plus a full stop, 200 in all, followed by 20 more. The
    // cut falls after the full stop, and the 20 left over share the next paragraph with sentence
    // 1.
    const long = '甲'.repeat(199) + '。' + '乙'.repeat(20);
    const model = buildTranscriptModel([
      item('1', [
        ['0', '1', long, 0],
        ['1', '2', '丙。', 1],
      ]),
    ]);
    const paragraphs = model.rows.filter((row) => row.kind === 'paragraph');
    expect(paragraphs.map((row) => row.spans.map((span) => `${span.sentence}:${span.text.length}`))).toEqual([
      ['0:200'],
      ['0:20', '1:2'],
    ]);
    // Row 0 is the speaker header and row 1 the first paragraph, so sentence 1 first appears in
    // row 2.
    expect(model.rowOfSentence[1]).toBe(2);
  });
});

describe('IntervalIndex', () => {
  // A small seeded generator, so a failure can be replayed.
  function random(seed: number) {
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  it('finds exactly what a linear scan finds, with gaps, overlaps, untimed and unsorted intervals', () => {
    for (let seed = 1; seed <= 40; seed += 1) {
      const next = random(seed);
      const intervals = Array.from({ length: 60 }, () => {
        // A null start must never match, yet the interval keeps its place in the list so that the
        // indexes after it stay right.
        if (next() < 0.1) return { start: null, end: 500 };
        const start = Math.floor(next() * 10_000);
        // The length can be 0, which gives an empty interval that no position matches.
        return { start, end: start + Math.floor(next() * 800) };
      });
      const index = new IntervalIndex(intervals);
      for (let probe = 0; probe < 200; probe += 1) {
        // Probes run from -200 to 10,799, so some can fall before every start or past the latest
        // possible end, 10,798.
        const position = Math.floor(next() * 11_000) - 200;
        // The scan yields indexes in ascending list order, and `toEqual` compares order too, so
        // `at` has to return them that way even though the starts are unsorted.
        const expected = intervals
          .map((interval, i) => (isPlayingAt(interval.start, interval.end, position) ? i : -1))
          .filter((i) => i >= 0);
        expect(index.at(position)).toEqual(expected);
      }
    }
  });
});
