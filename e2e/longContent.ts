// Long attached files and store replies for the browser tests and the benchmarks: a digest, a Q&A
// list and a transcript of any length, and the store's home with as many reports and meetings.
type Json = Record<string, unknown>;

const PHRASES = [
  '各位投资者下午好，今天我们重点讨论储能产业链的景气度。',
  '从需求端看，海外大储项目的招标量仍在快速增长。',
  '电芯价格已经连续三个月企稳，龙头企业排产环比提升。',
  '我们预计明年行业整体出货量将保持三成以上的增速。',
  '下面请各位专家就技术路线和成本趋势分享观点。',
];
const phrase = (index: number) => PHRASES[index % PHRASES.length];

/** A transcript file of `sentences` sentences, twenty a turn, four speakers taking turns. */
export function longTranscript(sentences: number): Json[] {
  const perTurn = 20;
  const blocks: Json[] = [];
  let time = 0;
  for (let first = 0; first < sentences; first += perTurn) {
    const sentence: Json[] = [];
    for (let number = first; number < Math.min(first + perTurn, sentences); number += 1) {
      const content = phrase(number);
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

/** A Q&A file of `count` pairs. */
export function longQa(count: number): Json {
  return {
    result: Array.from({ length: count }, (_, index) => ({
      question: `第${index + 1}个问题：${phrase(index)}`,
      answer: `${phrase(index + 1)}${phrase(index + 2)}`,
      global_index_answer: [index, index + 1],
    })),
  };
}

/** A digest file with `count` key points and `count` main ideas, each with a sub-title and two rows. */
export function longDigest(count: number): Json {
  const leaf = (index: number) => ({
    paragraph_summary_sub_sentence: `1、要点${index}:${phrase(index)}`,
    global_sentence_index: [index],
  });
  return {
    result: {
      summarization: {
        full_text_highlights: Array.from({ length: count }, (_, index) => ({
          summary_sub_sentence: phrase(index),
          full_text_highlights_source: [{ global_sentence_index: [index] }],
        })),
        main_ideas: Array.from({ length: count }, (_, index) => ({
          parent_title: `主题${index + 1}`,
          sub_title_info: [
            {
              sub_title: phrase(index),
              start_title_index: [index],
              end_title_index: [index + 1],
              main_idea_info: [{ paragraph_summary: [[leaf(index)], [leaf(index + 1)]] }],
            },
          ],
        })),
      },
    },
  };
}
