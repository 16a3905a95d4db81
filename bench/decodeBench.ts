/*
 * Builds two large JSON texts in memory, a made-up transcript and a digest grown from a fixture,
 * and times JSON.parse and then the record decoder on each. Both texts go through one timing
 * routine, so a ratio compares times taken in the same passes. The result is a flat map of names
 * to numbers; bench/run.ts turns it into figures with an empty unit, which is why the keys carry
 * the units.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { SummaryDigest } from '@/models/SummaryDigest';
import { SummarySpeechDetailItem } from '@/models/SummarySpeechDetailItem';
import { median } from './stats';

/**
 * Cost of reading the two big attached files into records, as a multiple of JSON.parse of the
 * same bytes (median of several runs). Target: at most 3.
 */

const SENTENCES = 5000;
const SENTENCES_PER_BLOCK = 20;
const DIGEST_TARGET_BYTES = 512 * 1024;
const RUNS = 21;

const PHRASES = [
  '2024年公司实现营业收入186.4亿元，同比增长23.7%。',
  '储能系统业务收入达到72.5亿元，占总收入的比重提升到38.9%。',
  '海外市场收入占比从去年的19%提升至27%，欧洲和中东是主要增量来源。',
  '进入四季度以后，随着原材料价格企稳，单季毛利率已经回升到23%左右。',
  '我们2025年储能电芯的出货目标是45GWh，同比增长60%左右。',
  '好的，下面进入问答环节，请各位投资者举手提问。',
];

function transcriptText(): string {
  const blocks: unknown[] = [];
  let time = 3200;
  for (let index = 0; index < SENTENCES; index += SENTENCES_PER_BLOCK) {
    const sentence: unknown[] = [];
    for (let i = index; i < Math.min(index + SENTENCES_PER_BLOCK, SENTENCES); i++) {
      const content = PHRASES[i % PHRASES.length];
      // Speech time follows the text length, so the times rise without overlapping: the first
      // phrase has 31 characters and runs from 3200 to 3200 + 31 × 230 = 10330, and the next
      // starts at 10730.
      const end = time + content.length * 230;
      sentence.push({ end_time: String(end), start_time: String(time), content, global_sentence_index: i });
      time = end + 400;
    }
    // The flag goes round by block: the block starting at sentence 60 is number 3 and gets "0"
    // again.
    blocks.push({ role_flag: String((index / SENTENCES_PER_BLOCK) % 3), sentence });
  }
  return JSON.stringify(blocks);
}

/** The digest fixture with its outline repeated until the file is of a realistic large size. */
function digestText(): string {
  const file = path.join(__dirname, '..', 'server', 'fixtures', 'digest.json');
  const digest = JSON.parse(readFileSync(file, 'utf8')) as {
    result: { summarization: { main_ideas: unknown[]; full_text_highlights: unknown[] } };
  };
  const { summarization } = digest.result;
  const ideas = summarization.main_ideas;
  const highlights = summarization.full_text_highlights;
  const once = JSON.stringify(digest).length;
  // Rounded up, and at least one copy: a fixture of 100,000 characters gives 6.
  const copies = Math.max(1, Math.ceil(DIGEST_TARGET_BYTES / once));
  // The copies share the same objects, but stringify writes each one out in full. flat() opens one
  // level only, so arrays inside an idea stay whole.
  summarization.main_ideas = Array.from({ length: copies }, () => ideas).flat();
  summarization.full_text_highlights = Array.from({ length: copies }, () => highlights).flat();
  return JSON.stringify(digest);
}

function measure(text: string, read: (json: unknown) => unknown): { parse: number; decode: number } {
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let run = 0; run < RUNS + 3; run++) {
    const t0 = performance.now();
    // Parsed afresh in each pass, so the decoder never gets an object it has already read.
    const json: unknown = JSON.parse(text);
    const t1 = performance.now();
    read(json);
    const t2 = performance.now();
    // The first runs warm the JIT up and are not counted.
    if (run >= 3) {
      parseTimes.push(t1 - t0);
      decodeTimes.push(t2 - t1);
    }
  }
  return { parse: median(parseTimes), decode: median(decodeTimes) };
}

export async function runDecodeBench(): Promise<Record<string, number>> {
  const transcript = transcriptText();
  const digest = digestText();
  const t = measure(transcript, (json) => SummarySpeechDetailItem.listFromJson(json));
  const d = measure(digest, (json) => SummaryDigest.fromJson(json));
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    transcriptSentences: SENTENCES,
    transcriptBytes: Buffer.byteLength(transcript),
    digestBytes: Buffer.byteLength(digest),
    transcriptParseMs: round(t.parse),
    transcriptDecodeMs: round(t.decode),
    transcriptDecodeRatio: round(t.decode / t.parse),
    digestParseMs: round(d.parse),
    digestDecodeMs: round(d.decode),
    digestDecodeRatio: round(d.decode / d.parse),
  };
}
