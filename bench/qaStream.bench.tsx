import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { logger } from '@/core/logger';
import { answerStreamDepsAtom, QaAnswerBubble } from '@/qa/QaAnswerBubble';
import { QaAnswerView } from '@/qa/QaAnswerView';
import { FakeStreamingHttp } from '@/qa/testing/FakeStreamingHttp';

/**
 * Cost of one streamed chunk in the answer bubble (React Profiler time per appended chunk), for an
 * answer of 100 and of 10,000 characters. Target: the long answer costs at most 1.5 times the short
 * one per chunk (one chunk in ten ends a line), and a chunk redraws the bubble only, never the finished answers beside it.
 */

const CHUNKS = 200;
/** Every tenth chunk ends a line, as answers do. */
const LINE_EVERY = 10;
const LINE = '储能电芯出货量同比增长约六成，在手订单覆盖全年目标七成以上[^0^]；匈牙利工厂年底建成。';

const line = (content: string) => `data:${JSON.stringify({ id: '_qa', content })}\n`;

async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

// The renderer's clock counts whole milliseconds here, so the figure is a mean over many chunks;
// the slowest 5 % (garbage collection, the machine's other work) are left out.
function mean(values: number[]): number {
  const kept = [...values].sort((a, b) => a - b).slice(0, Math.ceil(values.length * 0.95));
  return kept.reduce((sum, value) => sum + value, 0) / Math.max(1, kept.length);
}

async function perChunk(prefillChars: number): Promise<{ ms: number; siblingRenders: number }> {
  const fake = new FakeStreamingHttp();
  const store = createStore();
  store.set(answerStreamDepsAtom, { http: fake.http, baseUrl: 'http://bench', accessToken: () => 't' });
  const durations: number[] = [];
  let measuring = false;
  let siblingRenders = 0;
  const onBubble: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    if (measuring) durations.push(actualDuration);
  };
  const onSibling: ProfilerOnRenderCallback = () => {
    if (measuring) siblingRenders += 1;
  };
  render(
    <Provider store={store}>
      <View>
        <Profiler id="finished" onRender={onSibling}>
          <QaAnswerView
            answer={LINE}
            sources={[]}
            sourcesJson="[]"
            inlineCitations
            onOpenDocument={() => undefined}
          />
        </Profiler>
        <Profiler id="bubble" onRender={onBubble}>
          <QaAnswerBubble
            question="问"
            conversationId={1}
            isRetry={false}
            status="thinking"
            onAnswerStatus={() => undefined}
            onDisplayChange={() => undefined}
          />
        </Profiler>
      </View>
    </Provider>,
  );
  await flush();
  let prefill = '';
  while (prefill.length < prefillChars)
    prefill += LINE.slice(0, Math.min(LINE.length, prefillChars - prefill.length)) + '\n';
  fake.lastBody.write(line(prefill.slice(0, prefillChars)));
  await flush();
  measuring = true;
  for (let i = 0; i < CHUNKS; i++) {
    fake.lastBody.write(line(i % LINE_EVERY === LINE_EVERY - 1 ? '。\n' : `第${i}段`));
    await flush();
  }
  measuring = false;
  return { ms: mean(durations), siblingRenders };
}

describe('answer stream rendering', () => {
  let restore: () => void = () => undefined;
  beforeAll(() => {
    restore = logger.captureForTests(() => undefined);
  });
  afterAll(() => restore());

  it('measures the cost of a chunk', async () => {
    // A first run warms the JIT and React up.
    await perChunk(100);
    const short = await perChunk(100);
    const long = await perChunk(10_000);
    const round = (value: number) => Math.round(value * 1000) / 1000;
    const figures = [
      {
        name: 'qa chunk render, 100-char answer',
        value: round(short.ms),
        unit: 'ms',
        note: `trimmed mean of ${CHUNKS}`,
      },
      {
        name: 'qa chunk render, 10,000-char answer',
        value: round(long.ms),
        unit: 'ms',
        note: `trimmed mean of ${CHUNKS}`,
      },
      {
        name: 'qa chunk render ratio 10,000 / 100 (target ≤ 1.5)',
        value: round(long.ms / short.ms),
        unit: '×',
      },
      {
        name: 'qa finished answers redrawn by chunks',
        value: short.siblingRenders + long.siblingRenders,
        unit: 'renders',
      },
    ];
    const outDir = process.env.BENCH_OUT_DIR ?? path.join(__dirname, 'results');
    writeFileSync(path.join(outDir, 'qaStream.json'), `${JSON.stringify(figures, null, 2)}\n`);
    console.log(figures.map((figure) => `${figure.name}: ${figure.value} ${figure.unit}`).join('\n'));
  });
});
