// The stand-in's long meeting, which the browser tests and the benchmarks also serve at other
// lengths: one generator, so all of them read the same sentences.

export const LONG_PHRASES = [
  '各位投资者下午好，今天我们重点讨论储能产业链的景气度。',
  '从需求端看，海外大储项目的招标量仍在快速增长。',
  '电芯价格已经连续三个月企稳，龙头企业排产环比提升。',
  '我们预计明年行业整体出货量将保持三成以上的增速。',
  '下面请各位专家就技术路线和成本趋势分享观点。',
];

/** A transcript file of `sentences` sentences, twenty a turn, four speakers taking turns. */
export function longTranscript(sentences: number): Record<string, unknown>[] {
  const perTurn = 20;
  const blocks: Record<string, unknown>[] = [];
  let time = 0;
  for (let first = 0; first < sentences; first += perTurn) {
    const sentence: Record<string, unknown>[] = [];
    for (let number = first; number < Math.min(first + perTurn, sentences); number += 1) {
      const content = LONG_PHRASES[number % LONG_PHRASES.length];
      const end = time + content.length * 220;
      sentence.push({
        end_time: String(end),
        start_time: String(time),
        content,
        global_sentence_index: number,
      });
      time = end + 300;
    }
    blocks.push({ role_flag: String(((first / perTurn) % 4) + 1), sentence });
  }
  return blocks;
}
