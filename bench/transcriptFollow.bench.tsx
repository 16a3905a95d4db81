/*
 * Builds a made-up transcript of a given length, times playback updates against it and reports
 * nanoseconds per update. The short and the long transcript go through the same timing loop, so
 * their ratio shows what length costs. The figures go to a JSON file and the console; no
 * expectation is set on them, so a missed target does not fail the test.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { SummarySpeechDetailItem } from '@/models/SummarySpeechDetailItem';
import { TranscriptPlayback } from '@/summaries/transcript/TranscriptPlayback';
import { buildTranscriptModel } from '@/summaries/transcript/transcriptModel';

/**
 * Cost of one playback position update in the transcript (finding the playing sentence and
 * speaker), for 500 and for 50,000 sentences. Target: the long transcript costs at most 2 times the
 * short one per update, since the look-up is a binary search, not a scan.
 */

const UPDATES = 50_000;
const RUNS = 9;
const SENTENCE_MS = 1800;

/**
 * Groups the sentences 25 to a speaker: 500 make 20 groups, and 30 would make one of 25 and one of
 * 5. Each sentence lasts 1600 ms, which leaves a 200 ms gap before the next.
 */
function transcript(sentences: number) {
  const perSpeaker = 25;
  return Array.from({ length: Math.ceil(sentences / perSpeaker) }, (_, speaker) =>
    SummarySpeechDetailItem.fromJson({
      role_flag: String((speaker % 4) + 1),
      sentence: Array.from({ length: Math.min(perSpeaker, sentences - speaker * perSpeaker) }, (_, i) => {
        const number = speaker * perSpeaker + i;
        return {
          start_time: String(number * SENTENCE_MS),
          end_time: String(number * SENTENCE_MS + SENTENCE_MS - 200),
          content: '储能电芯出货量同比增长约六成。',
          global_sentence_index: number,
        };
      }),
    }),
  );
}

function nsPerUpdate(sentences: number): number {
  // Built before the clock starts, so building the model is not counted.
  const playback = new TranscriptPlayback(buildTranscriptModel(transcript(sentences)));
  const span = sentences * SENTENCE_MS;
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    for (let i = 0; i < UPDATES; i += 1) {
      // Positions spread over the whole meeting, as seeks and ticks land anywhere.
      const positionMs = ((i * 7919) % 10_007) * (span / 10_007);
      // Positions are worked out in milliseconds and passed on times 1000.
      playback.update(positionMs * 1000, true);
    }
    runs.push(((performance.now() - started) * 1e6) / UPDATES);
  }
  runs.sort((a, b) => a - b);
  // With nine sorted runs this is index 4, with four runs on either side.
  return runs[Math.floor(RUNS / 2)];
}

describe('transcript following playback', () => {
  it('measures the cost of a position update', () => {
    // This result is thrown away: it lets the engine warm up before the short transcript is timed.
    nsPerUpdate(500);
    const short = nsPerUpdate(500);
    const long = nsPerUpdate(50_000);
    const round = (value: number) => Math.round(value * 100) / 100;
    const figures = [
      {
        name: 'transcript position update, 500 sentences',
        value: round(short),
        unit: 'ns',
        note: `median of ${RUNS}`,
      },
      {
        name: 'transcript position update, 50,000 sentences',
        value: round(long),
        unit: 'ns',
        note: `median of ${RUNS}`,
      },
      {
        name: 'transcript position update ratio 50,000 / 500 (target ≤ 2)',
        value: round(long / short),
        unit: '×',
      },
    ];
    const outDir = process.env.BENCH_OUT_DIR ?? path.join(__dirname, 'results');
    mkdirSync(outDir, { recursive: true });
    writeFileSync(path.join(outDir, 'transcriptFollow.json'), `${JSON.stringify(figures, null, 2)}\n`);
    console.log(figures.map((figure) => `${figure.name}: ${figure.value} ${figure.unit}`).join('\n'));
  });
});
